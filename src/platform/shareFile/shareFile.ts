import type { ShareFile } from './types';

// A download through a link to the file's blob; the address is freed once the browser has taken it.
export const shareFile: ShareFile = async ({ name, mimeType, text }) => {
  const blob = new Blob([text], { type: `${mimeType};charset=utf-8` });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
};
