import axios, { type AxiosInstance } from 'axios';
import type { ImageSourcePropType } from 'react-native';
import { joinUrl } from '../backendApi';
import type { FeedPost } from '../backendTypes';
import type { SocialInfoState } from '../storeTypes';
import type { ImageLoader } from './imageLoader';

export interface NewsfeedService {
  /** The whole feed, newest first; posts of equal time keep Facebook first, then the hashtags in order. */
  fetchPosts(social: SocialInfoState): Promise<FeedPost[]>;
  /** The page's posts in reply order, or [] on any failure. */
  fetchFacebookPosts(pageId: string): Promise<FeedPost[]>;
  /** The hashtag's posts not yet taken in this build, in reply order, or [] on any failure. */
  fetchInstagramPosts(hashtag: string): Promise<FeedPost[]>;
}

export interface NewsfeedServiceOptions {
  graphUrl: string;
  /** A secret that ships with the app: it must never reach a log. */
  accessToken: string;
  instagramUrl: string;
  imageLoader: ImageLoader;
  /** The author picture of every Instagram post. */
  hashtagPicture: ImageSourcePropType;
  timeoutMs?: number;
  /** How long a picture may take to be measured before its post goes without it. */
  measureTimeoutMs?: number;
  /** Where a failed hashtag is reported. */
  debugLog?: (message: string) => void;
}

export const NEWSFEED_TIMEOUT_MS = 2000;
/** A picture host that never answers must not hold the feed back: its post shows without the picture. */
export const MEASURE_TIMEOUT_MS = 4000;

/** `promise`, or a rejection once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Sent exactly so, in this order and with its braces. */
export const GRAPH_FIELDS = 'from{name,id,picture},created_time,message,full_picture,permalink_url';

const segment = (text: string) => encodeURIComponent(text);

/** "." and ".." pass encoding unchanged and would name another path of the service: no page id or hashtag is one. */
const isPathName = (text: string) => text === '' || text === '.' || text === '..';

type Json = Record<string, unknown>;

function record(value: unknown, what: string): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error(`${what} is not a record`);
  return value as Json;
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`${what} is not a text`);
  return value;
}

const hasError = (body: Json) => body.error !== undefined && body.error !== null;

/** Graph times carry a colon-less zone offset ("+0000"), which not every engine's date parser reads. */
export function graphTime(value: string): number {
  const time = Date.parse(value.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  if (Number.isNaN(time)) throw new Error(`unreadable time ${value}`);
  return time;
}

/** Warming the cache is a favour: its failure is not the build's. */
function quietly(start: () => Promise<unknown>) {
  try {
    start().catch(() => undefined);
  } catch {
    // a loader that throws at once is just as unimportant
  }
}

export function createNewsfeedService(options: NewsfeedServiceOptions): NewsfeedService {
  const { graphUrl, accessToken, instagramUrl, imageLoader, hashtagPicture, timeoutMs = NEWSFEED_TIMEOUT_MS, measureTimeoutMs = MEASURE_TIMEOUT_MS } = options;
  const debugLog = options.debugLog ?? ((message: string) => console.debug(message));
  // Bodies are read as text and parsed here: a page that is not JSON must fail, not pass as a string.
  // Only the body decides, as the Graph API reports its errors with a 400 and an error member.
  const http: AxiosInstance = axios.create({ timeout: timeoutMs, responseType: 'text', transformResponse: (body) => body, validateStatus: () => true });
  const seen = new Set<string>();

  async function getJson(url: string): Promise<Json> {
    const reply = await http.get<string>(url);
    return record(JSON.parse(String(reply.data)), 'reply');
  }

  /**
   * Prefetches and measures a picture. One that cannot be measured leaves its post
   * without a picture rather than taking the source's other posts with it.
   */
  async function measuredPicture(address: unknown): Promise<Pick<FeedPost, 'picture' | 'pictureWidth' | 'pictureHeight'>> {
    if (typeof address !== 'string' || address === '') return {};
    quietly(() => imageLoader.prefetch(address));
    try {
      const { width, height } = await within(imageLoader.getSize(address), measureTimeoutMs);
      if (!(width > 0 && height > 0)) return {};
      return { picture: address, pictureWidth: width, pictureHeight: height };
    } catch {
      return {};
    }
  }

  async function facebookPost(value: unknown): Promise<FeedPost> {
    const post = record(value, 'post');
    const from = record(post.from, 'from');
    const authorPicture = text(record(record(from.picture, 'from.picture').data, 'from.picture.data').url, 'from.picture.data.url');
    const time = graphTime(text(post.created_time, 'created_time'));
    const fromName = text(from.name, 'from.name');
    const permalink = text(post.permalink_url, 'permalink_url');
    quietly(() => imageLoader.prefetch(authorPicture));
    const picture = await measuredPicture(post.full_picture);
    // The reply's own members travel with the post; the normalised ones replace any of the same name.
    const { message, picture: _picture, pictureWidth: _width, pictureHeight: _height, ...kept } = post;
    return {
      ...kept,
      network: 'facebook',
      time,
      fromName,
      fromPicture: { uri: authorPicture },
      ...(typeof message === 'string' ? { message } : {}),
      ...picture,
      permalink_url: permalink,
    };
  }

  const service: NewsfeedService = {
    async fetchFacebookPosts(pageId) {
      if (isPathName(pageId)) return [];
      try {
        const query = `fields=${GRAPH_FIELDS}&access_token=${encodeURIComponent(accessToken)}`;
        const body = await getJson(`${joinUrl(graphUrl, segment(pageId))}/posts/?${query}`);
        if (hasError(body)) return [];
        return await Promise.all(list(body.data, 'data').map(facebookPost));
      } catch {
        return [];
      }
    },

    async fetchInstagramPosts(hashtag) {
      if (isPathName(hashtag)) return [];
      try {
        const body = await getJson(`${joinUrl(instagramUrl, `explore/tags/${segment(hashtag)}`)}/?__a=1`);
        if (hasError(body)) return [];
        const media = record(record(record(body.graphql, 'graphql').hashtag, 'hashtag').edge_hashtag_to_media, 'edge_hashtag_to_media');
        const kept = list(media.edges, 'edges')
          .map((edge) => record(record(edge, 'edge').node, 'node'))
          .filter((node) => {
            const id = String(node.id);
            if (seen.has(id)) return false;
            seen.add(id);
            return true;
          });
        return await Promise.all(
          kept.map(async (node): Promise<FeedPost> => {
            const captions = list(record(node.edge_media_to_caption, 'edge_media_to_caption').edges, 'caption edges');
            const message = captions.length === 0 ? '' : text(record(record(captions[0], 'caption').node, 'caption node').text, 'caption');
            const taken = node.taken_at_timestamp;
            if (typeof taken !== 'number' || !Number.isFinite(taken)) throw new Error('taken_at_timestamp is not a number');
            const shortcode = text(node.shortcode, 'shortcode');
            const picture = await measuredPicture(node.display_url);
            return {
              node,
              network: 'instagram',
              time: taken * 1000,
              message,
              ...picture,
              permalink_url: `${joinUrl(instagramUrl, `p/${segment(shortcode)}`)}/`,
              fromName: `#${hashtag}`,
              fromPicture: hashtagPicture as FeedPost['fromPicture'],
            };
          }),
        );
      } catch (error) {
        debugLog(`News feed: no posts for #${hashtag}: ${error instanceof Error ? error.message : String(error)}`);
        return [];
      }
    },

    async fetchPosts(social) {
      const posts: FeedPost[] = [];
      if (!isPathName(social.facebookPageId)) posts.push(...(await service.fetchFacebookPosts(social.facebookPageId)));
      seen.clear();
      for (const hashtag of social.instagramHashtags) {
        posts.push(...(await service.fetchInstagramPosts(hashtag)));
      }
      // Array sort is stable, so equal times keep the order of the sources.
      return posts.sort((a, b) => b.time - a.time);
    },
  };
  return service;
}
