import { Asset } from 'expo-asset';
import type { FaceSource, LoadFaces } from './types';

/** As long as the phone's loader waits for a face before it gives up on it. */
export const FACE_TIMEOUT_MS = 12_000;

const addressOf = (source: FaceSource) => (typeof source === 'string' ? source : Asset.fromModule(source).uri);

/**
 * The browser's own font loading, one face per family added to `document.fonts`. Not
 * through expo-font's style sheet: that sheet is taken out and put back each time a
 * face is added to it (the icon fonts add theirs once the tabs are in), which makes the
 * browser drop its faces and fetch, decode and lay out the text faces once more. Two
 * families on one file fetch it once: the second load finds it in the page's cache,
 * where the page's preload has put it as well.
 */
export const loadFaces: LoadFaces = (faces) => {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !('fonts' in document)) return Promise.resolve();
  const loads = Object.entries(faces).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`, { display: 'auto' });
    document.fonts.add(face);
    return face.load().then(
      () => undefined,
      () => undefined,
    );
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givingUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, FACE_TIMEOUT_MS)));
  return Promise.race([Promise.all(loads), givingUp]).then(() => clearTimeout(timer));
};
