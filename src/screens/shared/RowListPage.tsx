/*
 * Draws a titled page with a list of rows and passes every action on to its caller: closing
 * through `onClose`, a tap on a row through `onOpen`. It keeps no state of its own.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, HAIRLINE, Header, PLAIN_CELL, SimpleListItem } from '../../uikit';
import { useCloseOnHardwareBack } from './useCloseOnHardwareBack';

/**
 * The `id` is turned into a string as the list key, so ids must differ as text: 1 and "1" in one
 * list would clash.
 */
interface Row {
  id: number | string;
  title: string;
}

/**
 * Generic so that `onOpen` receives the caller's whole row, not just its `id` and `title`.
 */
interface Props<T extends Row> {
  title: string;
  rows: readonly T[];
  onClose: () => void;
  onOpen: (row: T) => void;
}

/**
 * A root-stack page that lists rows to open: the header with its back action (the
 * system back does the same), then the rows on white between two hairlines.
 */
export function RowListPage<T extends Row>({ title, rows, onClose, onOpen }: Props<T>) {
  useCloseOnHardwareBack(onClose);
  const renderItem = useCallback(({ item }: { item: T }) => <SimpleListItem title={item.title} onPress={() => onOpen(item)} />, [onOpen]);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <Header title={title} leftAction={onClose} />
      <FlatList
        style={styles.list}
        CellRendererComponent={PLAIN_CELL}
        contentContainerStyle={styles.rows}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
      />
    </SafeAreaView>
  );
}

/**
 * The white ground and hairlines belong to the content container, so they end with the last row
 * instead of filling the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
  list: { flex: 1, marginTop: 20 },
  rows: { backgroundColor: colors.ZUVO_WHITE, borderTopWidth: HAIRLINE.width, borderBottomWidth: HAIRLINE.width, borderColor: HAIRLINE.color },
});
