/** Records as the festival backend sends them. Fields beyond these are kept and ignored. */
export type Id = number | string;

export interface AgendaDay {
  id: number;
  displayName: string;
  /**
   * Left `unknown`, so code must check its form before using it.
   */
  date: unknown;
  /**
   * Because of this signature a misspelt field name still compiles and reads as `unknown`.
   */
  [extra: string]: unknown;
}

export interface AgendaEntry {
  id: Id;
  title: string;
  /**
   * The calendar export tells entries apart by this: "meeting" times are real instants, the times
   * of other entries are read on the festival's clock.
   */
  type: string;
  staff?: boolean;
  /**
   * Null, missing or empty leaves the LOCATION line out of the exported event.
   */
  location?: string | null;
  locationColor: string;
  /**
   * Ends in "Z" even where it is festival clock time: "2026-12-30T10:00:00.000Z" for a Berlin
   * event means 10:00 there, which is 09:00 UTC. An entry without a start is left out of the
   * calendar export.
   */
  startTime?: string;
  endTime?: string;
  speaker?: string;
  day?: string;
  /** Added by the store to the entries of a day's programme. */
  isFavorite?: boolean;
  [extra: string]: unknown;
}

export interface Location {
  id: Id;
  displayName: string;
  color: string;
  description: string;
  [extra: string]: unknown;
}

export interface ContentList {
  id: Id;
  displayName: string;
  sort: number;
  [extra: string]: unknown;
}

export interface ContentItem {
  id: Id;
  name: string;
  subtitle: string;
  picture: string;
  profilePictureLarge?: string;
  firstName?: string;
  lastName?: string;
  biography?: string;
  facebookHandle?: string;
  instagramHandle?: string;
  youtubeHandle?: string;
  spotifyHandle?: string;
  [extra: string]: unknown;
}

export interface SocialInfoEntry {
  facebookPageId?: string | number;
  instagramHashtag?: string;
  [extra: string]: unknown;
}

export interface MoreItem {
  id: number;
  title: string;
  isSectionHeader?: boolean;
  url?: string | null;
  screen?: string;
  icon?: string;
  iconType?: string;
  isLast?: boolean;
  [extra: string]: unknown;
}

/** One normalised post of the news feed. */
export interface FeedPost {
  network: 'facebook' | 'instagram';
  time: number;
  fromName: string;
  fromPicture: string | number | { uri: string };
  message?: string;
  picture?: string;
  pictureWidth?: number;
  pictureHeight?: number;
  permalink_url: string;
  [extra: string]: unknown;
}
