import { Image } from 'react-native';

/** What the feed needs of an image cache: warming it, and a remote picture's size in pixels. */
export interface ImageLoader {
  prefetch(url: string): Promise<unknown>;
  getSize(url: string): Promise<{ width: number; height: number }>;
}

/** React Native's image cache; on the web, react-native-web's, which only has the callback form of getSize. */
export const reactNativeImageLoader: ImageLoader = {
  prefetch: (url) => Image.prefetch(url),
  getSize: (url) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        url,
        (width, height) => resolve({ width, height }),
        (error?: unknown) => reject(error instanceof Error ? error : new Error(`Cannot measure ${url}`)),
      );
    }),
};
