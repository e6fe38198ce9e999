/*
 * Draws the More tab: a header whose logo counts taps, above the list of entries offered to the
 * current user type. Entries and user type both come from the Redux store, and `visibleMoreItems`
 * filters them on each render, so a switch made through the logo changes the list at once. A
 * pressed row goes through `moreTarget`, which decides between a link, a root route and nothing.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../../platform/alert/showAlert';
import { SwitchUserType } from '../../store/actions/plainActions';
import type { MoreItem } from '../../store/backendTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunkTypes';
import { colors, Header, HeaderLogo, PLAIN_CELL, SectionHeader, SimpleListItem } from '../../uikit';
import { moreTexts } from '../../content/more';
import type { TabScreenProps } from '../navigationTypes';
import { DrawnAhead } from '../shared/DrawnAhead';
import { openLink } from '../shared/openLink';
import { useNthTap } from '../shared/useNthTap';
import { moreTarget, visibleMoreItems } from './visibleMoreItems';

const TAPS_TO_SWITCH = 5;

export function MoreScreen({ rootNavigation }: TabScreenProps<'More'>) {
  const dispatch = useDispatch<AppDispatch>();
  const more = useSelector((state: RootState) => state.more);
  const userType = useSelector((state: RootState) => state.userType);
  // Counts across visits to other tabs; starts again when the tabs are made anew.
  const onLogoPress = useNthTap(TAPS_TO_SWITCH, () => {
    dispatch(SwitchUserType());
    showAlert(moreTexts.userTypeSwitched);
  });

  const open = useCallback(
    (item: MoreItem) => {
      const target = moreTarget(item);
      if (target.kind === 'link') void openLink(target.url);
      // `routeNames` lists the routes the root stack defines. A permitted name that this stack
      // does not hold is dropped here, because `navigate` would find no screen for it.
      if (target.kind === 'route' && rootNavigation.getState().routeNames.includes(target.screen)) {
        rootNavigation.navigate(target.screen as never);
      }
    },
    [rootNavigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: MoreItem }) =>
      item.isSectionHeader ? (
        <SectionHeader title={item.title} />
      ) : (
        <SimpleListItem
          title={item.title}
          icon={item.icon}
          iconType={item.iconType}
          isLast={item.isLast}
          onPress={() => open(item)}
        />
      ),
    [open],
  );

  // The list key joins the id with the position, so two entries that share an id still get
  // different keys: id 5 in rows 0 and 3 gives "5-0" and "5-3".
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <Header titleComponent={<HeaderLogo onPress={onLogoPress} />} />
      <DrawnAhead>
        <FlatList
          style={styles.list}
          CellRendererComponent={PLAIN_CELL}
          data={visibleMoreItems(more, userType)}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderItem}
        />
      </DrawnAhead>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
  list: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
});
