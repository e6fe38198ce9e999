/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { DEFAULT_MEDIA_DIR } from '../../../../server/app';
import { fixtureData } from '../../../../server/testing/fixtureData';
import { FIXTURE_TOKEN, startFixtureServer, type FixtureServer } from '../../../../server/testing/fixtureServer';
import { FetchNewsfeed } from '../../actions/newsfeedActions';
import type { BackendApi } from '../../backendApi';
import type { FeedPost } from '../../backendTypes';
import { rootReducer } from '../../rootReducer';
import type { AppAction, SocialInfoState } from '../../storeTypes';
import type { AppDispatch } from '../../thunkTypes';
import type { ImageLoader } from '../imageLoader';
import { createNewsfeedService, GRAPH_FIELDS, type NewsfeedServiceOptions } from '../NewsfeedService';

/**
 * Any number would do: the service hands the author picture on untouched, so a post's fromPicture
 * is compared with this same value.
 */
const HASHTAG_PICTURE = 17;

const author = { name: 'ZUVO Festival', id: '1', picture: { data: { url: '/media/facebook-page.png' } } };
/**
 * `extra` is spread last and so overrides the defaults. An override of undefined has no form in
 * JSON, so that member is simply absent from the reply.
 */
const fbPost = (id: string, created_time: string, extra: object = {}) => ({
  id,
  from: author,
  created_time,
  message: `Beitrag ${id}`,
  full_picture: '/media/posts/post-1.png',
  permalink_url: `/social/web/facebook/${id}`,
  ...extra,
});
const caption = (text: string) => ({ edges: [{ node: { text } }] });
/**
 * The shortcode is derived from the id, so the expected permalink of post i3 ends in "p/codei3/".
 */
const igNode = (id: string, seconds: number, extra: object = {}) => ({
  id,
  taken_at_timestamp: seconds,
  edge_media_to_caption: caption(`Bild ${id}`),
  display_url: '/media/posts/post-2.png',
  shortcode: `code${id}`,
  ...extra,
});

// 2026-12-28 18:30 UTC, as a Graph time and as Instagram seconds.
const T = Date.UTC(2026, 11, 28, 18, 30) / 1000;
/**
 * The ISO text "2026-12-28T18:30:00.000Z" is cut after 19 characters, which drops the milliseconds
 * and the Z, and "+0000" takes their place.
 */
const graph = (seconds: number) => `${new Date(seconds * 1000).toISOString().slice(0, 19)}+0000`;

/** Social stand-in data: a page, two hashtags sharing a post, names that need encoding, an unknown tag. */
function socialData() {
  // The offsets from T interleave the sources, so a feed that was merely joined together would
  // come out in the wrong order. f1 and i1 share T to test the tie, and "both" has the same id and
  // time under two hashtags.
  return {
    ...fixtureData(),
    social: {
      facebook: {
        pageId: 'zuvo',
        posts: [
          fbPost('f1', graph(T)),
          fbPost('f2', graph(T - 3600), { message: undefined, full_picture: undefined }),
          fbPost('f3', graph(T - 7200), { full_picture: '/media/posts/missing.png' }),
        ],
      },
      instagram: {
        erste: [
          igNode('i1', T, { edge_media_to_caption: { edges: [] } }),
          igNode('both', T - 60),
          igNode('i2', T - 5400, { display_url: '/media/posts/missing.png' }),
        ],
        zweite: [igNode('both', T - 60), igNode('i3', T - 1800, { display_url: '/media/posts/post-5.png' })],
        'zuvo fest': [igNode('blank', T - 100)],
        'a/b': [igNode('slash', T - 200)],
      },
    },
  };
}

/** A plain GET over node's own client: the test environment's fetch stands in for a phone's. */
function httpGet(url: string): Promise<{ status: number; type: string; body: Buffer }> {
  // Any HTTP status resolves, so the proxy can pass an error reply on with its own status and
  // body.
  return new Promise((resolve, reject) => {
    get(url, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, type: String(reply.headers['content-type'] ?? 'text/plain'), body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/** Measures a picture the way a phone does: it loads it and reads the size from the PNG header. */
function httpImageLoader(prefetched: string[]): ImageLoader {
  async function load(url: string) {
    const { status, body: bytes } = await httpGet(url);
    // Byte 0 of a PNG signature is not a letter; bytes 1 to 3 spell "PNG". A missing picture
    // rejects here, which is how the posts with missing.png become unmeasurable.
    if (status !== 200 || bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error(`no image at ${url}`);
    return bytes;
  }
  return {
    prefetch: async (url) => {
      prefetched.push(url);
      await load(url);
    },
    getSize: async (url) => {
      const bytes = await load(url);
      // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte
      // name, so the big-endian width is at byte 16 and the height at byte 20.
      return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
    },
  };
}

/** Forwards to the stand-ins and writes down every request line, as it arrived. */
async function startRecordingProxy(target: string) {
  const requests: string[] = [];
  const proxy: Server = createServer((request, response) => {
    // Noted before the address goes through `new URL`, which could normalise it; the tests on
    // encoding and on dot segments need the path as the service sent it.
    requests.push(request.url ?? '');
    // Without its leading slash the path resolves relative to `target`, instead of replacing
    // whatever path `target` has.
    void httpGet(new URL(request.url!.replace(/^\//, ''), target).toString()).then((reply) => {
      response.writeHead(reply.status, { 'content-type': reply.type });
      response.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}/`;
  return { url, requests, close: () => new Promise<void>((resolve) => proxy.close(() => resolve())) };
}

let server: FixtureServer;
let proxy: Awaited<ReturnType<typeof startRecordingProxy>>;
beforeAll(async () => {
  // The fixture server must be up first, because the proxy needs its address. Both are shared by
  // the tests in this file.
  server = await startFixtureServer({ mediaDir: DEFAULT_MEDIA_DIR }, socialData());
  proxy = await startRecordingProxy(server.url);
});
afterAll(async () => {
  await proxy.close();
  await server.close();
});
beforeEach(() => {
  // Emptied in place, because the proxy's handler keeps pushing to this same array; a new array
  // would never receive its requests.
  proxy.requests.length = 0;
});

function makeService(options: Partial<NewsfeedServiceOptions> = {}) {
  const logged: string[] = [];
  const prefetched: string[] = [];
  // One base address ends in a slash and the other does not, and the expected request paths hold a
  // single slash in both cases. Each call builds a new service, so no hashtag post counts as taken
  // from an earlier test.
  const service = createNewsfeedService({
    graphUrl: `${proxy.url}social/facebook`,
    accessToken: FIXTURE_TOKEN,
    instagramUrl: `${proxy.url}social/instagram/`,
    imageLoader: httpImageLoader(prefetched),
    hashtagPicture: HASHTAG_PICTURE,
    debugLog: (message) => logged.push(message),
    ...options,
  });
  return { service, logged, prefetched };
}

const social = (facebookPageId: string, ...instagramHashtags: string[]): SocialInfoState => ({ facebookPageId, instagramHashtags });
// eslint-disable-next-line @typescript-eslint/no-base-to-string -- the fixtures' ids are texts
const ids = (posts: FeedPost[]) => posts.map((post) => String(post.id ?? (post.node as { id: string }).id));
/**
 * Goes through `ids` because a Facebook post carries its id itself, while an Instagram post
 * carries it inside `node`.
 */
const byId = (posts: FeedPost[], id: string) => posts.find((post) => ids([post])[0] === id);
const media = (path: string) => server.at(path);

describe('building the feed against the social stand-ins', () => {
  // A row holds the test's name, the social settings, overrides for the service's options, and a
  // check that gets the posts and the log lines.
  test.each<[string, SocialInfoState, Partial<NewsfeedServiceOptions>, (posts: FeedPost[], logged: string[]) => void]>([
    ['no page and no hashtags: no request, no posts', social(''), {}, (posts) => {
      expect(posts).toEqual([]);
      expect(proxy.requests).toEqual([]);
    }],
    ['the exact Graph request, and posts in reply order with their measured pictures', social('zuvo'), {}, (posts) => {
      // The whole list is compared although pictures are loaded too: their addresses lead straight
      // to the fixture server, past the proxy. The braces in the fields must arrive unencoded.
      expect(proxy.requests).toEqual([`/social/facebook/zuvo/posts/?fields=${GRAPH_FIELDS}&access_token=${encodeURIComponent(FIXTURE_TOKEN)}`]);
      expect(ids(posts)).toEqual(['f1', 'f2', 'f3']);
      // The time is in milliseconds, hence T * 1000. created_time is not set by the service; it
      // shows that the reply's own members travel with the post.
      expect(posts[0]).toMatchObject({
        network: 'facebook',
        time: T * 1000,
        fromName: 'ZUVO Festival',
        fromPicture: { uri: media('/media/facebook-page.png') },
        message: 'Beitrag f1',
        picture: media('/media/posts/post-1.png'),
        pictureWidth: 800,
        pictureHeight: 600,
        permalink_url: media('/social/web/facebook/f1'),
        created_time: graph(T),
      });
    }],
    ['a Facebook post without text or full_picture has neither', social('zuvo'), {}, (posts) => {
      const post = byId(posts, 'f2')!;
      // The keys must be missing altogether: a key that is present with the value undefined would
      // fail this check.
      for (const key of ['message', 'picture', 'pictureWidth', 'pictureHeight']) expect(post).not.toHaveProperty(key);
    }],
    ['an unmeasurable picture leaves its post without one and keeps the others', social('zuvo', 'erste'), {}, (posts) => {
      // f1 and i1 tie at T and Facebook comes first; then follow both at T - 60, f2 at T - 3600,
      // i2 at T - 5400 and f3 at T - 7200.
      expect(ids(posts)).toEqual(['f1', 'i1', 'both', 'f2', 'i2', 'f3']);
      for (const id of ['f3', 'i2']) {
        for (const key of ['picture', 'pictureWidth', 'pictureHeight']) expect(byId(posts, id)).not.toHaveProperty(key);
      }
      expect(byId(posts, 'i1')).toMatchObject({ pictureWidth: 600, pictureHeight: 750 });
    }],
    ['a post under two hashtags comes once, under the first; equal times put Facebook first', social('zuvo', 'erste', 'zweite'), {}, (posts) => {
      expect(ids(posts)).toEqual(['f1', 'i1', 'both', 'i3', 'f2', 'i2', 'f3']);
      // "erste" is fetched first and marks the id as seen, so the copy under "zweite" is filtered
      // out.
      expect(byId(posts, 'both')).toMatchObject({ fromName: '#erste', fromPicture: HASHTAG_PICTURE });
      expect(byId(posts, 'i3')).toMatchObject({
        network: 'instagram',
        time: (T - 1800) * 1000,
        fromName: '#zweite',
        message: 'Bild i3',
        picture: media('/media/posts/post-5.png'),
        pictureWidth: 700,
        pictureHeight: 700,
        permalink_url: `${proxy.url}social/instagram/p/codei3/`,
      });
      // The first request is the Graph one. The hashtags are fetched one after the other, so their
      // order here is fixed.
      expect(proxy.requests.slice(1)).toEqual(['/social/instagram/explore/tags/erste/?__a=1', '/social/instagram/explore/tags/zweite/?__a=1']);
    }],
    ['an Instagram post without caption has the empty text', social('', 'erste'), {}, (posts) => {
      expect(byId(posts, 'i1')!.message).toBe('');
    }],
    ['a Graph error reply (a wrong token) gives only the Instagram posts', social('zuvo', 'zweite'), { accessToken: '123456789012345|wrongwrongwrongwrongwrong00' }, (posts) => {
      // Without "erste" in the settings nothing has claimed "both" yet, so it now comes from
      // "zweite".
      expect(ids(posts)).toEqual(['both', 'i3']);
    }],
    ['an HTML reply for a hashtag is logged, and the later hashtags still come', social('', 'unbekannt', 'zweite'), {}, (posts, logged) => {
      expect(ids(posts)).toEqual(['both', 'i3']);
      // The HTML body fails in JSON.parse; the service catches that for this one hashtag, logs it
      // and returns no posts for it.
      expect(logged).toHaveLength(1);
      expect(logged[0]).toContain('#unbekannt');
    }],
    ['a hashtag with a blank or a slash is one encoded path segment', social('', 'zuvo fest', 'a/b'), {}, (posts) => {
      // The address carries the encoded hashtag, whereas fromName shows it as it was given.
      expect(proxy.requests).toEqual(['/social/instagram/explore/tags/zuvo%20fest/?__a=1', '/social/instagram/explore/tags/a%2Fb/?__a=1']);
      expect(posts.map((post) => post.fromName)).toEqual(['#zuvo fest', '#a/b']);
    }],
    ['a page id that would climb out of the path stays one segment', social('../../zuvo'), {}, (posts) => {
      expect(proxy.requests[0]).toMatch(/^\/social\/facebook\/..%2F..%2Fzuvo\/posts\/\?/);
      expect(posts).toEqual([]);
    }],
    // Encoding leaves "." and "..", which would make the address name the service's parent path.
    ['a page id or hashtag of "." or ".." counts as none: no request', social('..', '.', '..', 'zweite'), {}, (posts) => {
      expect(proxy.requests).toEqual(['/social/instagram/explore/tags/zweite/?__a=1']);
      expect(ids(posts)).toEqual(['both', 'i3']);
    }],
  ])('%s', async (_name, settings, options, check) => {
    const { service, logged } = makeService(options);
    check(await service.fetchPosts(settings), logged);
  });

  test('a picture whose host never answers: after the time-out its post shows without it, the others with theirs', async () => {
    const prefetched: string[] = [];
    const loader = httpImageLoader(prefetched);
    // Only f1 uses post-1.png, so one measurement hangs for good while the others go to the real
    // loader.
    const { service } = makeService({
      measureTimeoutMs: 300,
      imageLoader: { ...loader, getSize: (url) => (url.endsWith('/post-1.png') ? new Promise<never>(() => undefined) : loader.getSize(url)) },
    });
    const started = Date.now();
    const posts = await service.fetchPosts(social('zuvo', 'erste'));
    // The bound lies below the default measuring time-out of 4000 ms, so the test also fails if
    // the 300 ms given here are ignored.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(ids(posts)).toEqual(['f1', 'i1', 'both', 'f2', 'i2', 'f3']);
    expect(byId(posts, 'i1')).toMatchObject({ pictureWidth: 600, pictureHeight: 750 });
    for (const key of ['picture', 'pictureWidth', 'pictureHeight']) expect(byId(posts, 'f1')).not.toHaveProperty(key);
    expect(byId(posts, 'f1')).toMatchObject({ message: 'Beitrag f1' });
  });

  test('the token never reaches the log', async () => {
    // Only Instagram is unreachable, since a failed hashtag is what writes an error message to the
    // log.
    const { service, logged } = makeService({ instagramUrl: 'http://127.0.0.1:1/' });
    await service.fetchPosts(social('zuvo', 'erste'));
    // Encoding turns the bar in the token into "%7C", so a search for the whole token would miss
    // it in an encoded address; the part after the bar is searched for instead.
    expect(logged.join('\n')).not.toContain(FIXTURE_TOKEN.split('|')[1]);
  });

  test('an unreachable service gives no posts', async () => {
    const { service, logged } = makeService({ graphUrl: 'http://127.0.0.1:1/', instagramUrl: 'http://127.0.0.1:1/' });
    expect(await service.fetchPosts(social('zuvo', 'erste'))).toEqual([]);
    // The one line comes from the hashtag; a failed Facebook request returns no posts without
    // logging.
    expect(logged).toHaveLength(1);
  });
});

describe('FetchNewsfeed', () => {
  function recordingStore(service: ReturnType<typeof makeService>['service']) {
    const seen: AppAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push(action as AppAction);
      return next(action);
    };
    // The recorder stands after the thunk middleware, which consumes functions, so it notes only
    // the plain actions that go on to the reducer.
    const store = createStore(rootReducer, applyMiddleware(withExtraArgument({ api: {} as BackendApi, newsfeed: service }), recorder));
    return { dispatch: store.dispatch as AppDispatch, getState: () => store.getState(), types: () => seen.map((action) => action.type) };
  }

  test('stores a feed and hands it back; an empty build keeps the stored one and dispatches no SUCCESS', async () => {
    const store = recordingStore(makeService().service);
    const first = await store.dispatch(FetchNewsfeed(social('', 'zweite')));
    expect(ids(first.response!)).toEqual(['both', 'i3']);
    expect(store.getState().newsfeed).toEqual(first.response);

    const empty = await store.dispatch(FetchNewsfeed(social('')));
    expect(empty).toEqual({ response: [] });
    // The list covers both dispatches: the first gives INIT and SUCCESS, the empty build adds just
    // its INIT.
    expect(store.types()).toEqual(['FETCH_NEWSFEED_INIT', 'FETCH_NEWSFEED_SUCCESS', 'FETCH_NEWSFEED_INIT']);
    expect(store.getState().newsfeed).toEqual(first.response);
  });

  test('settings without a hashtag list end in FAILURE with the error', async () => {
    const store = recordingStore(makeService().service);
    // With an empty page id no request is made, and looping over the missing hashtag list throws a
    // TypeError. That happens outside the per-source catches, so fetchPosts itself rejects.
    const outcome = await store.dispatch(FetchNewsfeed({ facebookPageId: '' } as SocialInfoState));
    expect(outcome.error).toBeInstanceOf(TypeError);
    expect(outcome.response).toBeUndefined();
    expect(store.types()).toEqual(['FETCH_NEWSFEED_INIT', 'FETCH_NEWSFEED_FAILURE']);
  });
});
