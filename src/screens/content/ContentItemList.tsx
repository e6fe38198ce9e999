import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { contentTexts } from '../../content/content';
import { GetContent } from '../../store/actions/fetchActions';
import type { ContentItem } from '../../store/backendTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunkTypes';
import { colors, ListItem, ListItemSkeleton, NoListItems, PLAIN_CELL, PlainBox, RefreshControl } from '../../uikit';

const NO_ITEMS: ContentItem[] = [];
const keyOfItem = (item: ContentItem) => String(item.id);
const SKELETON_ROWS = 8;

interface Props {
  /** The list's key in `contentLists`. */
  list: string;
  /** Shown or one swipe away: only then are the rows drawn. */
  near?: boolean;
  onContentItemPress: (item: ContentItem) => void;
}

/**
 * One content list: loads silently when created, whether drawn or not. Only a list that
 * is shown or one swipe away draws its rows and follows the store; the others are an
 * empty page that holds nothing.
 */
export const ContentItemList = memo(function ContentItemList({ list, near = true, onContentItemPress }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void dispatch(GetContent(list));
  }, [dispatch, list]);
  return near ? <ContentRows list={list} onContentItemPress={onContentItemPress} /> : <PlainBox style={styles.screen} testID={`content-list-${list}`} />;
});

/** The drawn list; a pull loads it again with the indicator. */
function ContentRows({ list, onContentItemPress }: Omit<Props, 'near'>) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector((state: RootState) => state.content[list]?.items ?? NO_ITEMS);
  const [loading, setLoading] = useState(false);

  const refresh = useCallback(() => {
    setLoading(true);
    void dispatch(GetContent(list)).finally(() => setLoading(false));
  }, [dispatch, list]);
  const renderItem = useCallback(({ item }: { item: ContentItem }) => <ContentRow item={item} onPress={onContentItemPress} />, [onContentItemPress]);
  const refreshControl = useMemo(() => <RefreshControl refreshing={loading} onRefresh={refresh} />, [loading, refresh]);

  if (items.length === 0) {
    return (
      <PlainBox style={styles.screen} testID={`content-list-${list}`}>
        {loading ? <ListItemSkeleton count={SKELETON_ROWS} /> : <NoListItems title={contentTexts.noContent} refreshing={loading} onRefresh={refresh} />}
      </PlainBox>
    );
  }
  return (
    <FlatList
      testID={`content-list-${list}`}
      CellRendererComponent={PLAIN_CELL}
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
}

/** Drawn again only when its record changes. */
const ContentRow = memo(function ContentRow({ item, onPress }: { item: ContentItem; onPress: (item: ContentItem) => void }) {
  const press = useCallback(() => onPress(item), [item, onPress]);
  return <ListItem title={item.name} subtitle={item.subtitle} picture={item.picture} onPress={press} />;
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND } });
