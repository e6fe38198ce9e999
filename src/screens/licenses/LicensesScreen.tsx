import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { licenseTexts } from '../../content/pages/pageTexts';
import { colors, HAIRLINE, Header, SimpleListItem } from '../../uikit';
import type { RootStackParamList } from '../navigationTypes';
import { useCloseOnHardwareBack } from '../shared/useCloseOnHardwareBack';
import { licenseTable } from './licenseTable';
import type { LicenseEntry } from './licenseTypes';
import { visibleLicenses } from './visibleLicenses';

type Props = StackScreenProps<RootStackParamList, 'Licenses'> & {
  /** The table to list; the app's own unless a caller brings one. */
  table?: readonly LicenseEntry[];
};

/** The open-source packages the app is built with; a row opens its licence. */
export function LicensesScreen({ navigation, table = licenseTable }: Props) {
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useCloseOnHardwareBack(close);

  const renderItem = useCallback(
    ({ item }: { item: LicenseEntry }) => <SimpleListItem title={item.title} onPress={() => navigation.navigate('License', item)} />,
    [navigation],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <Header title={licenseTexts.listTitle} leftAction={close} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.rows}
        data={visibleLicenses(table)}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
  list: { flex: 1, marginTop: 20 },
  rows: { backgroundColor: colors.ZUVO_WHITE, borderTopWidth: HAIRLINE.width, borderBottomWidth: HAIRLINE.width, borderColor: HAIRLINE.color },
});
