import type { AgendaDay, AgendaEntry, ContentItem, ContentList, FeedPost, Id, Location, MoreItem } from './backendTypes';

/**
 * Shapes that the store guarantees to every screen. A backend reply and a restored
 * snapshot both pass through here, element by element: an element that is not a
 * record, or that has no usable id, is dropped; a shown field of the wrong type is
 * mended (a number becomes its text, anything else is left out or becomes ""). Fields
 * the app does not read are kept as received.
 */
type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A number in plain decimal or a non-empty text; anything else cannot name a record. */
export function usableId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '';
}

/** A shown text: texts stay, finite numbers become their text form, the rest becomes `fallback`. */
function text(value: unknown, fallback: string): string;
function text(value: unknown, fallback?: undefined): string | undefined;
function text(value: unknown, fallback?: string): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Copies `record` with the given fields replaced; an `undefined` replacement removes the field. */
function withFields<T>(record: Rec, fields: Rec): T {
  const next: Rec = { ...record };
  for (const [field, value] of Object.entries(fields)) {
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return next as T;
}

/**
 * One-line texts (names, titles, places) are kept to a length a row or a tab can show;
 * laying out thousands of characters per row would stall every screen that lists them.
 */
export const MAX_LINE_LENGTH = 300;

export function line(value: unknown, fallback: string): string;
export function line(value: unknown, fallback?: undefined): string | undefined;
export function line(value: unknown, fallback?: string): string | undefined {
  const shown = text(value, fallback as string);
  if (shown === undefined || shown.length <= MAX_LINE_LENGTH) return shown;
  // Cut between characters, never inside an emoji's surrogate pair.
  return `${Array.from(shown.slice(0, MAX_LINE_LENGTH + 1)).slice(0, MAX_LINE_LENGTH - 1).join('')}…`;
}

const optionalText = (record: Rec, field: string) => (field in record ? text(record[field]) : undefined);
const optionalLine = (record: Rec, field: string) => (field in record ? line(record[field]) : undefined);
const optionalBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const optionalNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function cleanAgendaDay(value: unknown): AgendaDay | undefined {
  if (!isRecord(value) || !usableId(value.id)) return undefined;
  return withFields<AgendaDay>(value, { displayName: line(value.displayName, '') });
}

export function cleanAgendaEntry(value: unknown): AgendaEntry | undefined {
  if (!isRecord(value) || !usableId(value.id)) return undefined;
  return withFields<AgendaEntry>(value, {
    title: line(value.title, ''),
    type: text(value.type, ''),
    staff: optionalBoolean(value.staff),
    // null is meaningful: the entry is bound to no location.
    location: value.location === null ? null : optionalLine(value, 'location'),
    locationColor: typeof value.locationColor === 'string' ? value.locationColor : undefined,
    startTime: typeof value.startTime === 'string' ? value.startTime : undefined,
    endTime: typeof value.endTime === 'string' ? value.endTime : undefined,
    speaker: optionalLine(value, 'speaker'),
    day: optionalLine(value, 'day'),
    isFavorite: optionalBoolean(value.isFavorite),
  });
}

export function cleanLocation(value: unknown): Location | undefined {
  if (!isRecord(value) || !usableId(value.id)) return undefined;
  return withFields<Location>(value, {
    displayName: line(value.displayName, ''),
    color: typeof value.color === 'string' ? value.color : undefined,
    description: line(value.description, ''),
  });
}

export function cleanContentList(value: unknown): ContentList | undefined {
  if (!isRecord(value) || !usableId(value.id)) return undefined;
  return withFields<ContentList>(value, { displayName: line(value.displayName, ''), sort: optionalNumber(value.sort) ?? 0 });
}

const CONTENT_TEXTS = ['profilePictureLarge', 'firstName', 'lastName', 'biography', 'facebookHandle', 'instagramHandle', 'youtubeHandle', 'spotifyHandle'];

export function cleanContentItem(value: unknown): ContentItem | undefined {
  if (!isRecord(value) || !usableId(value.id)) return undefined;
  const fields: Rec = {
    name: line(value.name, ''),
    subtitle: line(value.subtitle, ''),
    picture: typeof value.picture === 'string' ? value.picture : '',
  };
  for (const field of CONTENT_TEXTS) fields[field] = optionalText(value, field);
  return withFields<ContentItem>(value, fields);
}

/** More entries need no id to be shown; a header or a row without a title shows an empty line. */
export function cleanMoreItem(value: unknown): MoreItem | undefined {
  if (!isRecord(value)) return undefined;
  return withFields<MoreItem>(value, {
    id: optionalNumber(value.id) ?? (typeof value.id === 'string' ? value.id : undefined),
    title: line(value.title, ''),
    isSectionHeader: optionalBoolean(value.isSectionHeader),
    url: value.url === null ? null : typeof value.url === 'string' ? value.url : undefined,
    screen: typeof value.screen === 'string' ? value.screen : undefined,
    icon: typeof value.icon === 'string' ? value.icon : undefined,
    iconType: typeof value.iconType === 'string' ? value.iconType : undefined,
    isLast: optionalBoolean(value.isLast),
  });
}

function cleanPicture(value: unknown): FeedPost['fromPicture'] | undefined {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (isRecord(value) && typeof value.uri === 'string') return { uri: value.uri };
  return undefined;
}

/** A post must say where it is from and when; the rest is mended. */
export function cleanFeedPost(value: unknown): FeedPost | undefined {
  if (!isRecord(value)) return undefined;
  if (value.network !== 'facebook' && value.network !== 'instagram') return undefined;
  if (optionalNumber(value.time) === undefined) return undefined;
  return withFields<FeedPost>(value, {
    fromName: line(value.fromName, ''),
    fromPicture: cleanPicture(value.fromPicture),
    message: optionalText(value, 'message'),
    picture: typeof value.picture === 'string' ? value.picture : undefined,
    pictureWidth: optionalNumber(value.pictureWidth),
    pictureHeight: optionalNumber(value.pictureHeight),
    permalink_url: typeof value.permalink_url === 'string' ? value.permalink_url : '',
  });
}

/** The usable elements of a list, each cleaned, in order. */
export function cleanList<T>(list: readonly unknown[], clean: (value: unknown) => T | undefined): T[] {
  const kept: T[] = [];
  for (const value of list) {
    const cleaned = clean(value);
    if (cleaned !== undefined) kept.push(cleaned);
  }
  return kept;
}
