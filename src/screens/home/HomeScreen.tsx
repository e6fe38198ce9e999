import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { homeTexts } from '../../content/home';
import { titles } from '../../content/titles';
import { showAlert } from '../../platform/alert/showAlert';
import { FetchNewsfeed } from '../../store/actions/newsfeedActions';
import { ResetUserType } from '../../store/actions/plainActions';
import type { FeedPost } from '../../store/backendTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunkTypes';
import { colors, Header, HeaderLogo, NewsFeedItemSkeleton, NoListItems, PLAIN_CELL, PlainBox, RefreshControl } from '../../uikit';
import type { TabScreenProps } from '../navigationTypes';
import { useTabsSettled } from '../shared/tabsSettled';
import { useNthTap } from '../shared/useNthTap';
import { FeedPostCard } from './FeedPostCard';
import { ShareInvitation } from './ShareInvitation';

const TAPS_TO_RESET = 5;
const PLACEHOLDER_COUNT = 3;

const renderPost = ({ item }: { item: FeedPost }) => <FeedPostCard post={item} />;
const keyOfPost = (post: FeedPost, index: number) => {
  const id = post.id ?? (post.node as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? `${post.network}-${id}` : `${post.network}-${index}`;
};

/**
 * The Home tab: the social feed that this screen builds and holds (not the store's
 * copy), the invitation to post under the first hashtag, and the logo that resets the
 * user type on its fifth tap.
 */
export function HomeScreen({ route }: TabScreenProps<'Home'>) {
  const dispatch = useDispatch<AppDispatch>();
  const socialInfo = useSelector((state: RootState) => state.socialInfo);
  const [refreshing, setRefreshing] = useState(false);
  const [posts, setPosts] = useState<FeedPost[]>([]);
  // Until the first build has ended the feed is loading, not empty.
  const [built, setBuilt] = useState(false);
  // The screen's update after each tap on the logo is `logoTaps`.
  const [logoTaps, setLogoTaps] = useState(0);
  // The service shares state between builds, so two must never overlap; a ref sees a second pull in the same tick.
  const building = useRef(false);
  const list = useRef<FlatList<FeedPost>>(null);
  const socialRef = useRef(socialInfo);
  socialRef.current = socialInfo;
  // What the feed is built from, as one value: the same settings fetched again are no change.
  const socialKey = [socialInfo.facebookPageId, ...socialInfo.instagramHashtags].join('\n');

  const refresh = useCallback(async () => {
    if (building.current) return;
    building.current = true;
    setRefreshing(true);
    setPosts([]);
    const outcome = await dispatch(FetchNewsfeed(socialRef.current));
    building.current = false;
    // The cards are drawn as a transition, in slices that let taps and frames in between;
    // the placeholders stay until all of them are in.
    startTransition(() => {
      setRefreshing(false);
      setBuilt(true);
      if (!outcome.error) setPosts(outcome.response ?? []);
    });
  }, [dispatch]);

  // The first build waits until the tabs have slid in: its replies and cards would
  // otherwise land in the slide's frames and hold the tab bar back.
  const settled = useTabsSettled();
  useEffect(() => {
    if (settled) void refresh();
  }, [refresh, settled]);

  // route changes identity on a re-tap of the Home tab.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [posts, refreshing, logoTaps, socialKey, route]);

  const countLogoTap = useNthTap(TAPS_TO_RESET, () => {
    dispatch(ResetUserType());
    showAlert(homeTexts.userTypeReset);
  });
  const onLogoPress = useCallback(() => {
    countLogoTap();
    setLogoTaps((taps) => taps + 1);
  }, [countLogoTap]);

  if (posts.length === 0) {
    return (
      <PlainBox style={styles.screen} testID="home-screen">
        <Header title={titles.general.appTitle} titleComponent={<HeaderLogo />} />
        {refreshing || !built ? (
          <NewsFeedItemSkeleton count={PLACEHOLDER_COUNT} />
        ) : (
          <NoListItems title={homeTexts.noPosts} refreshing={refreshing} onRefresh={refresh} />
        )}
      </PlainBox>
    );
  }

  return (
    <PlainBox style={styles.screen} testID="home-screen">
      <Header titleComponent={<HeaderLogo onPress={onLogoPress} />} />
      <ShareInvitation hashtag={socialInfo.instagramHashtags[0] ?? ''} />
      <FlatList
        ref={list}
        CellRendererComponent={PLAIN_CELL}
        style={styles.list}
        testID="news-feed"
        data={posts}
        keyExtractor={keyOfPost}
        renderItem={renderPost}
        initialNumToRender={4}
        windowSize={7}
        maxToRenderPerBatch={3}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
  list: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
});
