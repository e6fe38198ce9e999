import type { FeedPost } from '../backendTypes';
import type { ImageLoader } from './imageLoader';

/** `promise`, or a rejection once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Warming the cache is a favour: its failure is not the build's. */
export function quietly(start: () => Promise<unknown>) {
  try {
    start().catch(() => undefined);
  } catch {
    // a loader that throws at once is just as unimportant
  }
}

/**
 * Prefetches and measures a picture. One that cannot be measured within `timeoutMs`
 * leaves its post without a picture rather than taking the source's other posts with it.
 */
export async function measuredPicture(
  imageLoader: ImageLoader,
  address: unknown,
  timeoutMs: number,
): Promise<Pick<FeedPost, 'picture' | 'pictureWidth' | 'pictureHeight'>> {
  if (typeof address !== 'string' || address === '') return {};
  quietly(() => imageLoader.prefetch(address));
  try {
    const { width, height } = await within(imageLoader.getSize(address), timeoutMs);
    if (!(width > 0 && height > 0)) return {};
    return { picture: address, pictureWidth: width, pictureHeight: height };
  } catch {
    return {};
  }
}
