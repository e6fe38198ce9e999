/*
 * Mounts the Home screen over the real root reducer and a stubbed feed service, then sends the
 * social settings a second time and watches whether the list scrolls. The same settings must leave
 * the reader's place alone, and an added hashtag must scroll to the top. The order matters:
 * settings first, then the render, then the spy once the posts are in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import * as types from '../../../store/actionTypes';
import type { BackendApi } from '../../../store/backendApi';
import type { FeedPost } from '../../../store/backendTypes';
import type { NewsfeedService } from '../../../store/newsfeed/NewsfeedService';
import { rootReducer } from '../../../store/rootReducer';
import { HomeScreen } from '../HomeScreen';

/**
 * The id is also the minute of the timestamp and the number in the text: post(3) is dated 12:03
 * UTC and reads "Beitrag 3".
 */
const post = (id: number): FeedPost => ({
  id,
  network: 'facebook',
  time: Date.UTC(2026, 11, 29, 12, id),
  fromName: 'ZUVO Festival',
  fromPicture: { uri: 'https://example.org/zuvo.png' },
  message: `Beitrag ${id}`,
  permalink_url: `https://example.org/posts/${id}`,
});

/**
 * One entry for the page, then one for each hashtag, so two hashtags give three entries.
 */
const settings = (hashtags: string[]) => [{ facebookPageId: 'zuvo' }, ...hashtags.map((instagramHashtag) => ({ instagramHashtag }))];

describe('Home keeps its place when the social settings come again', () => {
  test.each([
    ['the same settings leave the scroll position alone', ['zuvo2026'], false],
    ['changed settings scroll to the top', ['zuvo2026', 'zuvo'], true],
  ])('%s', async (_name, hashtags, scrolls) => {
    const newsfeed = { fetchPosts: async () => [post(1), post(2), post(3)] } as unknown as NewsfeedService;
    const store = createStore(rootReducer, applyMiddleware(withExtraArgument({ api: {} as BackendApi, newsfeed })));
    store.dispatch({ type: types.SOCIAL_INFO.SUCCESS, payload: settings(['zuvo2026']) });
    const route = { key: 'home', name: 'Home' as const, params: undefined };
    render(
      <Provider store={store}>
        <HomeScreen route={route} navigation={{} as never} rootNavigation={{} as never} />
      </Provider>,
    );
    await screen.findByText('Beitrag 3');
    // The spy starts only after the last post has appeared, so the scroll calls made while the
    // feed loads are not counted. It still calls the real method.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    // What coming back to the app does: the start-up lists, the social settings among them, fetched again.
    await act(async () => {
      // The payload is built anew even in the unchanged case, so equal settings arrive as new
      // objects and only a comparison by value can keep the list still.
      store.dispatch({ type: types.SOCIAL_INFO.SUCCESS, payload: settings(hashtags) });
    });
    expect(scrollToOffset.mock.calls.length > 0).toBe(scrolls);
    if (scrolls) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollToOffset.mockRestore();
  });
});
