/*
 * Loads `uri` in the native web view, without using `frameUri` or `title`; other addresses leave
 * an empty box.
 */
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { isWebAddress, type WebViewProps } from './types';

export function WebView({ uri, style }: WebViewProps) {
  if (!isWebAddress(uri)) return <View style={style} />;
  return <NativeWebView source={{ uri }} style={style} originWhitelist={['http://*', 'https://*']} />;
}
