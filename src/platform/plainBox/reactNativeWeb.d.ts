declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** The element maker react-native-web's `View` draws with: styles, test ids and aria props as the DOM takes them. */
  export function unstable_createElement(component: string, props: object): ReactElement;
}
