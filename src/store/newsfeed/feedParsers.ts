/**
 * The two reply formats of the news feed, read without any I/O: a Graph API page of
 * posts and an Instagram hashtag page. Each throws on a reply it cannot read, naming the
 * member that was wrong; the service decides what a failure costs.
 */
import { isRecord } from '../cleanRecords';

export type Json = Record<string, unknown>;

export function record(value: unknown, what: string): Json {
  if (!isRecord(value)) throw new Error(`${what} is not a record`);
  return value;
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`${what} is not a text`);
  return value;
}

/** Whether a reply reports an error instead of data (the Graph API does so with a 400 and an error member). */
export const hasError = (body: Json) => body.error !== undefined && body.error !== null;

/** Graph times carry a colon-less zone offset ("+0000"), which not every engine's date parser reads. */
export function graphTime(value: string): number {
  const time = Date.parse(value.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  if (Number.isNaN(time)) throw new Error(`unreadable time ${value}`);
  return time;
}

/** A Graph post as read: its own members, the normalised ones, and the addresses of its pictures. */
export interface GraphPost {
  /** The reply's members that travel with the post as they came. */
  kept: Json;
  time: number;
  fromName: string;
  authorPicture: string;
  message?: string;
  permalink: string;
  /** The post's picture as the reply names it (anything), to be measured. */
  pictureAddress: unknown;
}

/** The posts of a Graph reply's `data`, in reply order. */
export function graphPosts(body: Json): GraphPost[] {
  return list(body.data, 'data').map((value) => {
    const post = record(value, 'post');
    const from = record(post.from, 'from');
    const authorPicture = text(record(record(from.picture, 'from.picture').data, 'from.picture.data').url, 'from.picture.data.url');
    const time = graphTime(text(post.created_time, 'created_time'));
    const fromName = text(from.name, 'from.name');
    const permalink = text(post.permalink_url, 'permalink_url');
    // The normalised members replace any of the same name.
    const { message, picture: _picture, pictureWidth: _width, pictureHeight: _height, ...kept } = post;
    return { kept, time, fromName, authorPicture, ...(typeof message === 'string' ? { message } : {}), permalink, pictureAddress: post.full_picture };
  });
}

/** The media nodes of an Instagram hashtag page, in reply order. */
export function hashtagNodes(body: Json): Json[] {
  const media = record(record(record(body.graphql, 'graphql').hashtag, 'hashtag').edge_hashtag_to_media, 'edge_hashtag_to_media');
  return list(media.edges, 'edges').map((edge) => record(record(edge, 'edge').node, 'node'));
}

/** A hashtag post as read from its node: the caption ("" without one), the time, the shortcode and the picture's address. */
export interface HashtagPost {
  message: string;
  time: number;
  shortcode: string;
  pictureAddress: unknown;
}

export function hashtagPost(node: Json): HashtagPost {
  const captions = list(record(node.edge_media_to_caption, 'edge_media_to_caption').edges, 'caption edges');
  const message = captions.length === 0 ? '' : text(record(record(captions[0], 'caption').node, 'caption node').text, 'caption');
  const taken = node.taken_at_timestamp;
  if (typeof taken !== 'number' || !Number.isFinite(taken)) throw new Error('taken_at_timestamp is not a number');
  return { message, time: taken * 1000, shortcode: text(node.shortcode, 'shortcode'), pictureAddress: node.display_url };
}
