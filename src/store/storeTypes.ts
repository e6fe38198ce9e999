import type { UnknownAction } from 'redux';
import type { AgendaEntry, ContentItem, FeedPost, Location, MoreItem } from './backendTypes';

/** Action as the store sees it: a type and an optional payload. */
export interface AppAction extends UnknownAction {
  payload?: unknown;
}

export interface StoredDay {
  displayName: string;
  date: unknown;
  items: AgendaEntry[];
}

export interface DayHeader {
  displayName: string;
  date: unknown;
}

export interface StoredContentList {
  displayName: string;
  sort: number;
  items: ContentItem[];
}

export interface ContentListHeader {
  displayName: string;
  sort: number;
}

export interface AgendaState {
  /** Day key → stored day. */
  agenda: Record<string, StoredDay>;
  /** The favourites, in the order they were starred. */
  myAgenda: AgendaEntry[];
}

export interface FilterLocation extends Location {
  selected: boolean;
}

export interface StoredLocation extends Location {
  items?: AgendaEntry[];
}

export interface SocialInfoState {
  facebookPageId: string;
  instagramHashtags: string[];
}

export type UserType = '' | 'attendee' | 'staff';

export type NewsfeedState = FeedPost[];
export type MoreState = MoreItem[];

/** Whether the user wants a reminder before each favourite begins. */
export interface RemindersState {
  enabled: boolean;
}
