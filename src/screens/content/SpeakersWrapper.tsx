import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { contentTexts } from '../../content/content';
import { GetContentLists } from '../../store/actions/fetchActions';
import type { ContentItem } from '../../store/backendTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunkTypes';
import { colors, Header, NoListItems, PlainBox, scaledFontSize, topTabOptionsWithLabelSize, HeaderLogo } from '../../uikit';
import type { RootNavigation, TabScreenProps } from '../navigationTypes';
import { TopTabSet, type TopTab } from '../shared/TopTabSet';
import { useNearTab } from '../shared/shownTopTab';
import { useStableRoutes } from '../shared/useStableRoutes';
import { ContentItemList } from './ContentItemList';
import { getRoutes } from './contentRoutes';

const screenOptions = topTabOptionsWithLabelSize(scaledFontSize(Platform.OS === 'ios' ? 16 : 18));

/** The tab screen for one content list; it knows whether it is shown or one swipe away. */
export const createComponentForList = (list: string, onContentItemPress: (item: ContentItem) => void) =>
  function ContentListTab({ route }: { route: { key: string } }) {
    return <ContentItemList list={list} near={useNearTab(route.key)} onContentItemPress={onContentItemPress} />;
  };

/**
 * The Content tab: one top tab per content list. The set is built anew on its first
 * tab, each list loading again, when the lists change and when the Content tab is
 * tapped again while shown.
 */
export function SpeakersWrapper({ route, rootNavigation }: TabScreenProps<'Content'>) {
  const contentLists = useSelector((state: RootState) => state.contentLists);
  const routes = useStableRoutes(useMemo(() => getRoutes(contentLists), [contentLists]));
  const onContentItemPress = useCallback((user: ContentItem) => openProfile(rootNavigation, user), [rootNavigation]);
  const tabs = useMemo(
    (): TopTab[] =>
      routes.map((tab) => ({ name: tab.name, title: tab.title, label: tab.label, component: createComponentForList(tab.value, onContentItemPress) })),
    [routes, onContentItemPress],
  );

  return (
    <PlainBox style={styles.screen}>
      <Header titleComponent={<HeaderLogo />} />
      {tabs.length > 0 ? <TopTabSet tabs={tabs} retap={route.params} screenOptions={screenOptions} /> : <NoContentLists />}
    </PlainBox>
  );
}

export function openProfile(rootNavigation: RootNavigation, user: ContentItem) {
  rootNavigation.navigate('Profile', { user });
}

/** Without any list (a first start offline) a pull asks for the lists again. */
function NoContentLists() {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(false);
  const refresh = useCallback(async () => {
    setLoading(true);
    await dispatch(GetContentLists());
    setLoading(false);
  }, [dispatch]);
  return <NoListItems title={contentTexts.noContent} refreshing={loading} onRefresh={() => void refresh()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
});
