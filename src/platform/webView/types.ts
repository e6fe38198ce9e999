import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page of the web shown inside the app, filling its box. Only http(s) addresses load;
 * anything else leaves the box empty.
 */
export interface WebViewProps {
  uri: string;
  /**
   * The same document from this app's own origin, which the browser shows in place of
   * `uri`: sites that refuse to be framed would otherwise show an error there.
   */
  frameUri?: string;
  /** Read out for the framed page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** Addresses a web view may load: plain web pages, nothing that runs script or reads files. */
export function isWebAddress(uri: string | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri.trim());
}
