import { create, type AxiosInstance } from 'axios';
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
 * endpoint. Whole numbers come out unchanged.
 */
export const idSegment = (id: Id): string => encodeURIComponent(String(id));

export function createBackendApi({ baseUrl, device, timeoutMs = DEFAULT_TIMEOUT_MS }: BackendApiOptions): BackendApi {
  const http: AxiosInstance = create({ timeout: timeoutMs, headers: { Accept: 'application/json' } });
  // Read once, when the client is made, as the session must name the same device every time.
  let deviceId: Promise<string> | undefined;

  async function get<T>(path: string): Promise<BackendReply<T>> {
    const reply = await http.get<T>(joinUrl(baseUrl, path));
    return { status: reply.status, data: reply.data };
  }

  return {
    async startSession() {
      deviceId ??= device.getDeviceId();
      const body = { deviceId: await deviceId, os: device.os };
      const reply = await http.post(joinUrl(baseUrl, '/session/appSession'), body, {
        headers: { 'Content-Type': 'application/json' },
      });
      return { status: reply.status, data: reply.data };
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
