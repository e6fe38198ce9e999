declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** The element maker react-native-web's `View` draws with: styles, test ids and aria props as the DOM takes them. */
  export function unstable_createElement(component: string, props: object): ReactElement;
}

declare module 'react-native-web/dist/modules/ImageLoader' {
  /** How react-native-web's `Image` loads a picture before it shows it; `has` knows those loaded already. */
  const ImageLoader: {
    has(uri: string): boolean;
    load(uri: string, onLoad: () => void, onError: () => void): number;
    abort(requestId: number): void;
  };
  export default ImageLoader;
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  /** A bundled picture, as the bundler registers it. */
  export function registerAsset(asset: object): number;
  export function getAssetByID(id: number): { httpServerLocation: string; name: string; type: string; scales: number[]; width?: number; height?: number } | undefined;
}

declare module 'react-native-web/dist/modules/useElementLayout' {
  import type { RefObject } from 'react';
  import type { LayoutChangeEvent } from 'react-native';

  /** How a `View` reports its layout: one observer for every element that asks. */
  export default function useElementLayout(ref: RefObject<HTMLElement | null>, onLayout?: (event: LayoutChangeEvent) => void): void;
}

declare module 'react-native-web/dist/modules/usePressEvents/PressResponder' {
  /** What a press hands the touchable's own handlers. */
  export interface PressConfig {
    cancelable?: boolean;
    disabled?: boolean;
    onLongPress?: () => void;
    onPress?: () => void;
    onPressStart?: () => void;
    onPressEnd?: () => void;
  }
  /**
   * Pressability as react-native-web's touchables have it: taps, clicks, Enter and Space,
   * long presses, and giving way when a swipe or scroll asks for the touch.
   */
  export default class PressResponder {
    constructor(config: PressConfig);
    configure(config: PressConfig): void;
    reset(): void;
    /** The element's own handlers (click, key, context menu) and the responder system's. */
    getEventHandlers(): Record<string, (event: never) => unknown>;
  }
}

declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  /** Listens on the document once, for every element that takes touches. */
  export function attachListeners(): void;
  /** Takes an element's responder handlers in, under an id no other element has. */
  export function addNode(id: unknown, node: HTMLElement, config: object): void;
  export function removeNode(id: unknown): void;
}
