import { up } from 'up-fetch';
import type { DeviceIdentity } from '../platform/deviceId/types';
import type { AgendaDay, AgendaEntry, ContentItem, ContentList, Id, Location, MoreItem, SocialInfoEntry } from './backendTypes';

/** A reply with a status in 200–299 and its JSON body. */
export interface BackendReply<T> {
  status: number;
  data: T;
}

export interface BackendApi {
  startSession(): Promise<BackendReply<unknown>>;
  getAgendaDays(): Promise<BackendReply<AgendaDay[]>>;
  getAgendaForDay(dayId: Id): Promise<BackendReply<AgendaEntry[]>>;
  getAgendaForLocation(locationId: Id): Promise<BackendReply<AgendaEntry[]>>;
  getLocations(): Promise<BackendReply<Location[]>>;
  getContentLists(): Promise<BackendReply<ContentList[]>>;
  getContent(listId: Id): Promise<BackendReply<ContentItem[]>>;
  socialInfo(): Promise<BackendReply<SocialInfoEntry[]>>;
  moreItems(): Promise<BackendReply<MoreItem[]>>;
}

export interface BackendApiOptions {
  baseUrl: string;
  device: DeviceIdentity;
  timeoutMs?: number;
}

export const DEFAULT_TIMEOUT_MS = 3000;

/** The base address without trailing slashes, one "/", the path without leading slashes. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * An id becomes exactly one path segment: "../x" or "a/b" must not reach another
 * endpoint. Whole numbers come out unchanged. "", "." and ".." name no resource: a URL
 * drops them as dot segments however they are escaped, so the request would reach the
 * list above (the days as day "."); they throw instead, and the request fails.
 */
export function idSegment(id: Id): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new Error(`not an id: ${JSON.stringify(text)}`);
  return encodeURIComponent(text);
}

/**
 * A body as it came: parsed when it is JSON, else its text (an empty body is "").
 * What a reply must hold is for the reducers to judge, as for a JSON body.
 */
function replyBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** What a request fails with when its whole reply has not arrived in time. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/**
 * The text of each reply `fetchWithin` has rebuilt: parsing takes it from here instead of
 * reading the rebuilt body again, which a browser answers only in a later task — one more
 * turn of the page's other work between a reply and the request that follows it.
 */
const bodiesRead = new WeakMap<Response, string>();

/** The reply's text: as `fetchWithin` read it, or read now from a reply it did not rebuild. */
const replyText = (response: Response): Promise<string> | string => bodiesRead.get(response) ?? response.text();

/**
 * The global `fetch` as it is when a request is sent, aborted when the whole reply, body
 * included, has not arrived within `timeoutMs`; the request then fails with a
 * `TimeoutError`. The body is read inside the timed part, so a reply that stalls half-way
 * on a weak network fails instead of waiting for ever. The clock is the app's own timer,
 * the same on every platform, where the phones' and browsers' fetches each fail an abort
 * in their own way.
 */
export function fetchWithin(timeoutMs: number) {
  return async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(input, { ...init, signal: controller.signal });
      const body = await response.text();
      // Statuses such as 204 and 304 must be rebuilt without a body.
      const rebuilt = new Response(body === '' ? null : body, { status: response.status, statusText: response.statusText, headers: response.headers });
      bodiesRead.set(rebuilt, body);
      return rebuilt;
    } catch (error) {
      throw timedOut ? new TimeoutError(`timeout of ${timeoutMs}ms exceeded`) : error;
    } finally {
      clearTimeout(timer);
    }
  };
}

export function createBackendApi({ baseUrl, device, timeoutMs = DEFAULT_TIMEOUT_MS }: BackendApiOptions): BackendApi {
  // A status outside 200–299 fails; nothing is tried again.
  const http = up(fetchWithin(timeoutMs), () => ({
    retry: { attempts: 0 },
    headers: { Accept: 'application/json' },
    parseResponse: async (response: Response): Promise<BackendReply<unknown>> => ({ status: response.status, data: replyBody(await replyText(response)) }),
  }));
  // Read once, when the client is made, as the session must name the same device every time.
  let deviceId: Promise<string> | undefined;

  const get = <T>(path: string) => http(joinUrl(baseUrl, path)) as Promise<BackendReply<T>>;

  return {
    async startSession() {
      deviceId ??= device.getDeviceId();
      const body = { deviceId: await deviceId, os: device.os };
      return http(joinUrl(baseUrl, '/session/appSession'), { method: 'POST', body });
    },
    getAgendaDays: () => get('/agenda/days'),
    getAgendaForDay: (dayId) => get(`/agenda/days/${idSegment(dayId)}`),
    getAgendaForLocation: (locationId) => get(`/agenda/locations/${idSegment(locationId)}`),
    getLocations: () => get('/agenda/locations'),
    getContentLists: () => get('/content/lists'),
    getContent: (listId) => get(`/content/lists/${idSegment(listId)}`),
    socialInfo: () => get('/social/info'),
    moreItems: () => get('more/items'),
  };
}
