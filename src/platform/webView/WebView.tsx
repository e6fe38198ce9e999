import { createElement } from 'react';
import { View } from 'react-native';
import { isWebAddress, type WebViewProps } from './types';
import { systemColors } from '../systemColors';

/** A path on this app's own origin, such as "/licences/axios.txt". */
function isOwnPath(uri: string | undefined): uri is string {
  return typeof uri === 'string' && /^\/[^/\\]/.test(uri);
}

/**
 * The browser's web view is a frame. It runs no script and cannot reach the app: the
 * documents shown here are texts, and the app's own origin must stay out of their reach.
 */
export function WebView({ uri, frameUri, title, style }: WebViewProps) {
  const src = isOwnPath(frameUri) ? frameUri : isWebAddress(uri) ? uri : null;
  return (
    <View style={style}>
      {src
        ? createElement('iframe', { src, title, sandbox: '', style: frameStyle, 'data-testid': 'web-view-frame' })
        : null}
    </View>
  );
}

const frameStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, backgroundColor: systemColors.SURFACE } as const;
