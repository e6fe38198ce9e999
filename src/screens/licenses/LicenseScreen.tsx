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
import type { LicenseEntry } from './licenseTypes';
import { licenceTextPath, visibleLicenses } from './visibleLicenses';

type Props = StackScreenProps<RootStackParamList, 'License'>;

/** A listed package's licence entry by its name; nothing else from the route is trusted. */
export function licenseEntryNamed(name: unknown, table: readonly LicenseEntry[] = licenseTable): LicenseEntry | undefined {
  return typeof name === 'string' && name !== '' ? visibleLicenses(table).find((entry) => entry.title === name) : undefined;
}

/**
 * One package's licence text. The route names the package only: an address in its
 * parameters (a history entry on the web can carry any) is never loaded.
 */
export function LicenseScreen({ navigation, route }: Props) {
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useCloseOnHardwareBack(close);
  const entry = licenseEntryNamed(route.params?.name);
  const title = entry?.title ?? licenseTexts.detailsFallbackTitle;

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <Header title={title} leftAction={close} />
      {entry ? (
        <WebView uri={entry.url} frameUri={licenceTextPath(entry.title)} title={title} style={styles.body} />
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
