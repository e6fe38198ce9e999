/*
 * Checks how the feed's two reply formats are read, using replies built in memory, so no network
 * is needed. The builders at the top give a valid post or node, and each test overrides just the
 * members it is about. Good replies are compared with the parsed result, and broken ones must
 * throw an error that names the member at fault.
 */
import { graphPosts, graphTime, hashtagNodes, hashtagPost, type Json } from '../feedParsers';

/**
 * `extra` is spread last, so it replaces a default of the same name. Passing `undefined` for a
 * member stands for a reply that lacks it.
 */
const graphPost = (extra: Json = {}): Json => ({
  id: 'p1',
  from: { name: 'ZUVO', id: 'z', picture: { data: { url: 'https://pics.example/zuvo.png' } } },
  created_time: '2026-12-29T18:30:00+0000',
  permalink_url: 'https://fb.example/p1',
  ...extra,
});

/**
 * `taken_at_timestamp` is in seconds; `hashtagPost` multiplies it by 1000, so 1_798_000_000 is
 * expected back as 1_798_000_000_000.
 */
const node = (extra: Json = {}): Json => ({
  id: 'n1',
  shortcode: 'ABC',
  taken_at_timestamp: 1_798_000_000,
  display_url: 'https://pics.example/n1.jpg',
  edge_media_to_caption: { edges: [{ node: { text: 'Lobpreis!' } }] },
  ...extra,
});
/**
 * `edges` is `unknown` so that a test can also pass something that is not a list.
 */
const hashtagPage = (edges: unknown): Json => ({ graphql: { hashtag: { edge_hashtag_to_media: { edges } } } });

describe('graphTime', () => {
  // The offset is subtracted to reach UTC: 18:30 at +0100 is 17:30, and 18:30 at -0230 is 21:00.
  // `Date.UTC` counts months from 0, so 11 is December.
  test.each([
    ['2026-12-29T18:30:00+0000', Date.UTC(2026, 11, 29, 18, 30)],
    ['2026-12-29T18:30:00+0100', Date.UTC(2026, 11, 29, 17, 30)],
    ['2026-12-29T18:30:00-0230', Date.UTC(2026, 11, 29, 21, 0)],
  ])('%s', (text, time) => expect(graphTime(text)).toBe(time));

  test('an unreadable time is an error', () => expect(() => graphTime('gestern')).toThrow('unreadable time gestern'));
});

describe('a Graph page of posts', () => {
  test('a post keeps its own members, gives the normalised ones and names its pictures', () => {
    const [post] = graphPosts({ data: [graphPost({ message: 'Hallo', full_picture: 'https://pics.example/p1.jpg', picture: 'stale', extra: 7 })] });
    // `objectContaining` ignores surplus members of `kept`, so the ones that must be gone are
    // checked separately below.
    expect(post).toEqual({
      kept: expect.objectContaining({ id: 'p1', extra: 7 }),
      time: Date.UTC(2026, 11, 29, 18, 30),
      fromName: 'ZUVO',
      authorPicture: 'https://pics.example/zuvo.png',
      message: 'Hallo',
      permalink: 'https://fb.example/p1',
      pictureAddress: 'https://pics.example/p1.jpg',
    });
    // A member of a normalised name from the reply never travels with the post.
    expect(post?.kept).not.toHaveProperty('picture');
    expect(post?.kept).not.toHaveProperty('message');
  });

  test('a post without text has no message', () => {
    // A `message` of 42 is dropped rather than refused, unlike the required members, and the key
    // itself must be missing.
    expect(graphPosts({ data: [graphPost({ message: 42 })] })[0]).not.toHaveProperty('message');
  });

  // Each row breaks one member only, because parsing stops at the first fault and the message
  // names that one.
  test.each<[string, Json, string]>([
    ['data that is no list', { data: {} }, 'data is not a list'],
    ['a post that is no record', { data: ['x'] }, 'post is not a record'],
    ['a post without an author', { data: [graphPost({ from: undefined })] }, 'from is not a record'],
    ['an author without a picture address', { data: [graphPost({ from: { name: 'ZUVO', picture: { data: {} } } })] }, 'from.picture.data.url is not a text'],
    ['an unreadable time', { data: [graphPost({ created_time: 'bald' })] }, 'unreadable time bald'],
    ['a post without a link', { data: [graphPost({ permalink_url: null })] }, 'permalink_url is not a text'],
  ])('%s is an error', (_case, body, message) => {
    expect(() => graphPosts(body)).toThrow(message);
  });
});

describe('an Instagram hashtag page', () => {
  test('its nodes in reply order, each read as caption, time, shortcode and picture', () => {
    const nodes = hashtagNodes(hashtagPage([{ node: node() }, { node: node({ id: 'n2', edge_media_to_caption: { edges: [] } }) }]));
    expect(nodes.map((entry) => entry.id)).toEqual(['n1', 'n2']);
    expect(nodes.map(hashtagPost)).toEqual([
      { message: 'Lobpreis!', time: 1_798_000_000_000, shortcode: 'ABC', pictureAddress: 'https://pics.example/n1.jpg' },
      // Without a caption the post's text is empty.
      { message: '', time: 1_798_000_000_000, shortcode: 'ABC', pictureAddress: 'https://pics.example/n1.jpg' },
    ]);
  });

  // The calls are wrapped in functions so that they throw inside `expect`, not while the table is
  // being built. `Infinity` has its own row because it passes a plain `typeof` check for numbers.
  test.each<[string, () => unknown, string]>([
    ['a page without its media', () => hashtagNodes({ graphql: { hashtag: {} } }), 'edge_hashtag_to_media is not a record'],
    ['edges that are no list', () => hashtagNodes(hashtagPage('x')), 'edges is not a list'],
    ['an edge without a node', () => hashtagNodes(hashtagPage([{}])), 'node is not a record'],
    ['a node without captions', () => hashtagPost(node({ edge_media_to_caption: null })), 'edge_media_to_caption is not a record'],
    ['a caption that is no text', () => hashtagPost(node({ edge_media_to_caption: { edges: [{ node: { text: 3 } }] } })), 'caption is not a text'],
    ['a time that is no number', () => hashtagPost(node({ taken_at_timestamp: '1798000000' })), 'taken_at_timestamp is not a number'],
    ['a time that is not finite', () => hashtagPost(node({ taken_at_timestamp: Infinity })), 'taken_at_timestamp is not a number'],
    ['a node without a shortcode', () => hashtagPost(node({ shortcode: undefined })), 'shortcode is not a text'],
  ])('%s is an error', (_case, read, message) => {
    expect(read).toThrow(message);
  });
});
