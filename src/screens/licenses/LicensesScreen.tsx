import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { licenseTexts } from '../../content/pages/pageTexts';
import type { RootStackParamList } from '../navigationTypes';
import { RowListPage } from '../shared/RowListPage';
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
  const open = useCallback((item: LicenseEntry) => navigation.navigate('License', { name: item.title }), [navigation]);
  return <RowListPage title={licenseTexts.listTitle} rows={visibleLicenses(table)} onClose={close} onOpen={open} />;
}
