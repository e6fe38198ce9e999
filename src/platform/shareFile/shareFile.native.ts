import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { ShareFile } from './types';

// UTIs for the few kinds the app shares, so iOS offers the right apps.
const UTI_OF_MIME: Record<string, string> = { 'text/calendar': 'public.calendar-event' };

// The file is written to the cache, which the system may clear; it is written anew each time.
export const shareFile: ShareFile = async ({ name, mimeType, text, dialogTitle }) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const file = new File(Paths.cache, name.replace(/[/\\]/g, '_'));
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: UTI_OF_MIME[mimeType], dialogTitle });
};
