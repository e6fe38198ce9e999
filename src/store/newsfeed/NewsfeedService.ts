import { up } from 'up-fetch';
import type { ImageSourcePropType } from 'react-native';
import { fetchWithin, joinUrl } from '../backendApi';
import type { FeedPost } from '../backendTypes';
import { graphPosts, hasError, hashtagNodes, hashtagPost, record, type Json } from './feedParsers';
import type { SocialInfoState } from '../storeTypes';
import type { ImageLoader } from './imageLoader';
import { measuredPicture, quietly } from './measuredPicture';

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

/** Sent exactly so, in this order and with its braces. */
export const GRAPH_FIELDS = 'from{name,id,picture},created_time,message,full_picture,permalink_url';

const segment = (text: string) => encodeURIComponent(text);

/** "." and ".." pass encoding unchanged and would name another path of the service: no page id or hashtag is one. */
const isPathName = (text: string) => text === '' || text === '.' || text === '..';

export function createNewsfeedService(options: NewsfeedServiceOptions): NewsfeedService {
  const { graphUrl, accessToken, instagramUrl, imageLoader, hashtagPicture, timeoutMs = NEWSFEED_TIMEOUT_MS, measureTimeoutMs = MEASURE_TIMEOUT_MS } = options;
  const debugLog = options.debugLog ?? ((message: string) => console.debug(message));
  // Bodies are read as text and parsed here: a page that is not JSON must fail, not pass as a string.
  // Only the body decides, as the Graph API reports its errors with a 400 and an error member.
  // The services are asked for JSON or text, as ever; nothing is tried again.
  const http = up(fetchWithin(timeoutMs), () => ({
    retry: { attempts: 0 },
    reject: () => false,
    headers: { Accept: 'application/json, text/plain, */*' },
    parseResponse: (response: Response) => response.text(),
  }));
  const seen = new Set<string>();

  async function getJson(url: string): Promise<Json> {
    const body = await http(url);
    return record(JSON.parse(body), 'reply');
  }

  const measure = (address: unknown) => measuredPicture(imageLoader, address, measureTimeoutMs);

  const service: NewsfeedService = {
    async fetchFacebookPosts(pageId) {
      if (isPathName(pageId)) return [];
      try {
        const query = `fields=${GRAPH_FIELDS}&access_token=${encodeURIComponent(accessToken)}`;
        const body = await getJson(`${joinUrl(graphUrl, segment(pageId))}/posts/?${query}`);
        if (hasError(body)) return [];
        return await Promise.all(
          graphPosts(body).map(async ({ kept, time, fromName, authorPicture, message, permalink, pictureAddress }): Promise<FeedPost> => {
            quietly(() => imageLoader.prefetch(authorPicture));
            const picture = await measure(pictureAddress);
            // The reply's own members travel with the post.
            return {
              ...kept,
              network: 'facebook',
              time,
              fromName,
              fromPicture: { uri: authorPicture },
              ...(message === undefined ? {} : { message }),
              ...picture,
              permalink_url: permalink,
            };
          }),
        );
      } catch {
        return [];
      }
    },

    async fetchInstagramPosts(hashtag) {
      if (isPathName(hashtag)) return [];
      try {
        const body = await getJson(`${joinUrl(instagramUrl, `explore/tags/${segment(hashtag)}`)}/?__a=1`);
        if (hasError(body)) return [];
        const kept = hashtagNodes(body).filter((node) => {
          const id = String(node.id);
          if (seen.has(id)) return false;
          seen.add(id);
          return true;
        });
        return await Promise.all(
          kept.map(async (node): Promise<FeedPost> => {
            const { message, time, shortcode, pictureAddress } = hashtagPost(node);
            const picture = await measure(pictureAddress);
            return {
              node,
              network: 'instagram',
              time,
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
