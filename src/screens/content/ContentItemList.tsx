import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { contentTexts } from '../../content/content';
import { GetContent } from '../../store/actions/fetchActions';
import type { ContentItem } from '../../store/backendTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunkTypes';
import { colors, ListItem, ListItemSkeleton, NoListItems, RefreshControl } from '../../uikit';

const NO_ITEMS: ContentItem[] = [];
const keyOfItem = (item: ContentItem) => String(item.id);
const SKELETON_ROWS = 8;

interface Props {
  /** The list's key in `contentLists`. */
  list: string;
  onContentItemPress: (item: ContentItem) => void;
}

/** One content list: loads silently when created, and on a pull with the indicator. */
export const ContentItemList = memo(function ContentItemList({ list, onContentItemPress }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector((state: RootState) => state.content[list]?.items ?? NO_ITEMS);
  const [loading, setLoading] = useState(false);

  const getContentItems = useCallback(
    async (silent: boolean) => {
      if (!silent) setLoading(true);
      await dispatch(GetContent(list));
      setLoading(false);
    },
    [dispatch, list],
  );

  useEffect(() => {
    void getContentItems(true);
  }, [getContentItems]);

  const refresh = useCallback(() => void getContentItems(false), [getContentItems]);
  const renderItem = useCallback(({ item }: { item: ContentItem }) => <ContentRow item={item} onPress={onContentItemPress} />, [onContentItemPress]);
  const refreshControl = useMemo(() => <RefreshControl refreshing={loading} onRefresh={refresh} />, [loading, refresh]);

  if (items.length === 0) {
    return (
      <View style={styles.screen} testID={`content-list-${list}`}>
        {loading ? <ListItemSkeleton count={SKELETON_ROWS} /> : <NoListItems title={contentTexts.noContent} refreshing={loading} onRefresh={refresh} />}
      </View>
    );
  }
  return (
    <FlatList
      testID={`content-list-${list}`}
      style={styles.screen}
      data={items}
      keyExtractor={keyOfItem}
      renderItem={renderItem}
      refreshControl={refreshControl}
      // A phone shows about nine rows.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
});

/** Drawn again only when its record changes. */
const ContentRow = memo(function ContentRow({ item, onPress }: { item: ContentItem; onPress: (item: ContentItem) => void }) {
  const press = useCallback(() => onPress(item), [item, onPress]);
  return <ListItem title={item.name} subtitle={item.subtitle} picture={item.picture} onPress={press} />;
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND } });
