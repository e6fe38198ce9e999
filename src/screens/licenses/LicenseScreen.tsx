import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { licenseTexts } from '../../content/pages/pageTexts';
import { WebView } from '../../platform/webView/WebView';
import { colors, Header } from '../../uikit';
import type { RootStackParamList } from '../navigationTypes';
import { useCloseOnHardwareBack } from '../shared/useCloseOnHardwareBack';
import { licenseTable } from './licenseTable';
import { licenceTextPath } from './visibleLicenses';

type Props = StackScreenProps<RootStackParamList, 'License'>;

/** One package's licence text, loaded from the web when the screen opens. */
export function LicenseScreen({ navigation, route }: Props) {
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useCloseOnHardwareBack(close);
  const entry = route.params;
  const title = typeof entry?.title === 'string' && entry.title ? entry.title : licenseTexts.detailsFallbackTitle;
  const url = typeof entry?.url === 'string' ? entry.url : '';
  // Only the app's own packages have a copy of their text beside the web app.
  const ownPackage = licenseTable.find((known) => known.title === entry?.title && known.url === url);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <Header title={title} leftAction={close} />
      {url ? (
        <WebView uri={url} frameUri={ownPackage ? licenceTextPath(ownPackage.title) : undefined} title={title} style={styles.body} />
      ) : (
        <View style={styles.body} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
  body: { flex: 1 },
});
