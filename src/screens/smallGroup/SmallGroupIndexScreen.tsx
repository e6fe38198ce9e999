import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pageTexts } from '../../content/pages/pageTexts';
import { smallGroupDays, type SmallGroupDay } from '../../content/smallGroupDays';
import { colors, HAIRLINE, Header, SimpleListItem } from '../../uikit';
import type { RootStackParamList } from '../navigationTypes';
import { smallGroupDayRoute, smallGroupEdition, type SmallGroupIndexRoute } from '../pages/pageRoutes';
import { useCloseOnHardwareBack } from '../shared/useCloseOnHardwareBack';

type Props = StackScreenProps<RootStackParamList, SmallGroupIndexRoute>;

/** The festival days of one edition of the small-group material; a row opens its day. */
export function SmallGroupIndexScreen({ navigation, route }: Props) {
  const edition = smallGroupEdition(route.name);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useCloseOnHardwareBack(close);

  const renderItem = useCallback(
    ({ item }: { item: SmallGroupDay }) => (
      <SimpleListItem title={item.title} onPress={() => navigation.navigate(smallGroupDayRoute(edition, item))} />
    ),
    [edition, navigation],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <Header title={pageTexts.smallGroupIndexTitle} leftAction={close} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.rows}
        data={smallGroupDays}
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
