/*
 * Turns whatever was parsed from storage into slice values the store can take. `usableSnapshot`
 * goes through `PERSISTED_SLICES` and hands each slice it finds to its entry in `restorers`, which
 * checks the outer shape and leaves list entries and locations to the cleaners. Undefined means
 * "unusable" at both levels: a record mended to it drops out of its map, a slice restored to it
 * drops out of the result.
 */
import type { AgendaEntry } from './backendTypes';
import {
  cleanAgendaEntry,
  cleanContentItem,
  cleanFeedPost,
  cleanList,
  cleanLocation,
  cleanMoreItem,
  isRecord,
  line,
} from './cleanRecords';
import { putKey } from './keys';
import type { RootState } from './rootReducer';
import type { ContentListHeader, DayHeader, SocialInfoState, StoredContentList, StoredDay, StoredLocation } from './storeTypes';

/** The slices that are saved on the device, in the store's order. */
export const PERSISTED_SLICES = ['agenda', 'agendaDays', 'locations', 'content', 'contentLists', 'socialInfo', 'more', 'userType', 'newsfeed', 'reminders'] as const;
/**
 * Derived from the list, so a slice added there does not compile until `restorers` has an entry
 * for it.
 */
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];
export type PersistedState = Pick<RootState, PersistedSlice>;

const displayName = (value: unknown) => line(value, '');
/**
 * JSON such as 1e999 parses to Infinity; that, a missing sort and a text like "5" all become 0.
 */
const sortOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const entries = (value: unknown): AgendaEntry[] => (Array.isArray(value) ? cleanList(value, cleanAgendaEntry) : []);

/** Each stored value that is a record, mended by `mend`; keys keep their order. */
function mendMap<V>(value: unknown, mend: (record: Record<string, unknown>) => V | undefined): Record<string, V> | undefined {
  if (!isRecord(value)) return undefined;
  const next: Record<string, V> = {};
  for (const [key, stored] of Object.entries(value)) {
    // A value that is no record never reaches `mend`: of { a: {…}, b: 3 } only `a` can remain.
    const mended = isRecord(stored) ? mend(stored) : undefined;
    if (mended !== undefined) putKey(next, key, mended);
  }
  return next;
}

const restorers: { [S in PersistedSlice]: (value: unknown) => PersistedState[S] | undefined } = {
  agenda: (value) => {
    if (!isRecord(value)) return undefined;
    // The spread comes first so that the mended fields replace the stored ones, while fields
    // unknown here are kept.
    const agenda = mendMap<StoredDay>(value.agenda, (day) => ({ ...day, displayName: displayName(day.displayName), date: day.date, items: entries(day.items) }));
    // The favourites survive a damaged programme, and the other way round.
    return { agenda: agenda ?? {}, myAgenda: entries(value.myAgenda) };
  },
  agendaDays: (value) => mendMap<DayHeader>(value, (day) => ({ ...day, displayName: displayName(day.displayName), date: day.date })),
  locations: (value) =>
    mendMap<StoredLocation>(value, (stored) => {
      const location = cleanLocation(stored);
      if (!location) return undefined;
      // A location stored without `items` stays without; one with `items: null` gets an empty
      // list.
      return 'items' in stored ? { ...location, items: entries(stored.items) } : location;
    }),
  content: (value) =>
    mendMap<StoredContentList>(value, (list) => ({
      ...list,
      displayName: displayName(list.displayName),
      sort: sortOf(list.sort),
      items: Array.isArray(list.items) ? cleanList(list.items, cleanContentItem) : [],
    })),
  contentLists: (value) => mendMap<ContentListHeader>(value, (list) => ({ ...list, displayName: displayName(list.displayName), sort: sortOf(list.sort) })),
  socialInfo: (value): SocialInfoState | undefined => {
    if (!isRecord(value)) return undefined;
    // Damaged hashtags do not cost the page id: ['a', 3, ''] becomes ['a'], and a value that is no
    // array becomes [].
    const hashtags = Array.isArray(value.instagramHashtags) ? value.instagramHashtags : [];
    return {
      facebookPageId: typeof value.facebookPageId === 'string' ? value.facebookPageId : '',
      instagramHashtags: hashtags.filter((tag): tag is string => typeof tag === 'string' && tag !== ''),
    };
  },
  more: (value) => (Array.isArray(value) ? cleanList(value, cleanMoreItem) : undefined),
  // The empty string is a valid user type; any other unlisted value leaves the slice out.
  userType: (value) => (value === '' || value === 'attendee' || value === 'staff' ? value : undefined),
  newsfeed: (value) => (Array.isArray(value) ? cleanList(value, cleanFeedPost) : undefined),
  reminders: (value) => (isRecord(value) && typeof value.enabled === 'boolean' ? { enabled: value.enabled } : undefined),
};

/**
 * The saved slices as deep as the screens read them: what would break a screen is
 * dropped or mended, the rest is kept. A slice that cannot be used at all is left
 * out and keeps its initial value.
 */
export function usableSnapshot(saved: Readonly<Record<string, unknown>>): Partial<PersistedState> {
  const kept: Partial<Record<PersistedSlice, unknown>> = {};
  for (const slice of PERSISTED_SLICES) {
    if (!Object.hasOwn(saved, slice)) continue;
    const value = restorers[slice](saved[slice]);
    // Compared with undefined rather than tested for truth, since '' is a value to keep.
    if (value !== undefined) kept[slice] = value;
  }
  // The loop loses the link between a slice and its value's type; the type of `restorers` vouches
  // for it.
  return kept as Partial<PersistedState>;
}
