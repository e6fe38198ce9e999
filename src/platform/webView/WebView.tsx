import { createElement } from 'react';
import { View } from 'react-native';
import { isWebAddress, type WebViewProps } from './types';

/** A path on this app's own origin, such as "/licences/axios.txt". */
function isOwnPath(uri: string | undefined): uri is string {
  return typeof uri === 'string' && /^\/[^/\\]/.test(uri);
}

/**
 * The browser's web view is a frame. It runs no script and cannot reach the app: the
 * documents shown here are texts, and the app's own origin must stay out of their reach.
 * A file of the app's own keeps its origin (still without scripts), so that the app's
 * service worker may answer for it and it shows offline; an outside page gets none.
 */
export function WebView({ uri, frameUri, title, style }: WebViewProps) {
  const own = isOwnPath(frameUri);
  const src = own ? frameUri : isWebAddress(uri) ? uri : null;
  return (
    <View style={style}>
      {src
        ? createElement('iframe', { src, title, sandbox: own ? 'allow-same-origin' : '', style: frameStyle, 'data-testid': 'web-view-frame' })
        : null}
    </View>
  );
}

const frameStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' } as const;
