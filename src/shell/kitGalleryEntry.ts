import type { ComponentType } from 'react';

/**
 * The kit gallery's root when this build has the gallery and it was asked for, else
 * undefined. Development builds have it, and builds made with EXPO_PUBLIC_KIT_GALLERY
 * set (the browser tests'). In the browser the address ends in "#kit-gallery"; on a
 * phone EXPO_PUBLIC_KIT_GALLERY is "open".
 * The outer test must stay literal and around the `require`: a production build folds
 * it to false and leaves the gallery's modules out (`npm run check:export` verifies it).
 */
export function kitGalleryRoot(): ComponentType | undefined {
  if (__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY) {
    const requested = process.env.EXPO_PUBLIC_KIT_GALLERY === 'open' || globalThis.location?.hash === '#kit-gallery';
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an `import` would be hoisted past the test above
    if (requested) return (require('./KitGalleryRoot') as typeof import('./KitGalleryRoot')).KitGalleryRoot;
  }
  return undefined;
}
