/*
 * Checks the festival data in two stages and derives the types the server works with. The small
 * schemas for ids, times and web addresses feed the schemas of the single records, and baseSchema
 * joins those into the whole. festivalDataSchema then adds what no single field can show: keys
 * that name no known day or list, and ids used twice. Parsing changes no values, so relative post
 * times come out as text and are turned into real times by resolveSocialTimes.
 */
import { z } from 'zod';
import { formatPath } from './formatPath';
import { RELATIVE_TIME } from './socialTimes';

/*
 * Shape of the festival data file. Objects are loose on purpose: the backend may
 * carry more fields than the app reads, and those must reach the app unchanged.
 */

const id = z.union([z.number(), z.string()], { error: 'expected a number or a string' });

/**
 * With `offset` both "Z" and "+01:00" pass; without it only "Z" would. A time with no zone is
 * refused either way.
 */
const isoDateTime = z.iso.datetime({
  offset: true,
  error: 'expected an ISO 8601 date-time with zone, like 2026-12-29T19:30:00.000Z',
});

/** Graph API times have a colon-less offset, which ISO parsers in zod reject. */
const graphTime = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{4}$/, 'expected a Graph API time like 2026-12-28T18:30:00+0000');

/** Demo posts may give their time relative to the backend's start instead (see socialTimes.ts). */
const relativeTime = z.string().regex(RELATIVE_TIME, 'expected a time before the start like -25m, -3h, -3d@09:15 or -1y@18:00');
const postTime = z.union([graphTime, relativeTime], {
  error: 'expected a Graph API time like 2026-12-28T18:30:00+0000, or one before the start like -3d@09:15',
});
/**
 * Instagram counts in seconds, so the plain form here is a number; resolveSocialTimes turns the
 * relative form into one as well.
 */
const postSeconds = z.union([z.number().int(), relativeTime], {
  error: 'expected whole seconds since 1970, or a time before the start like -3d@09:15',
});

/**
 * The pattern is tested against the scheme without its colon, so "mailto:" addresses and bare
 * handles fail.
 */
const webAddress = z.url({ protocol: /^https?$/, error: 'expected an http(s) web address' });

export const agendaDaySchema = z.looseObject({
  id: z.number().int(),
  displayName: z.string(),
  date: z.iso.date({ error: 'expected a date like 2026-12-29' }),
});

/**
 * `location` holds a location's displayName, not its id. It may be null, absent or a name that is
 * not listed; such an entry passes, but no location's programme will include it.
 */
export const agendaEntrySchema = z.looseObject({
  id,
  title: z.string(),
  type: z.string(),
  staff: z.boolean().optional(),
  location: z.string().nullable().optional(),
  locationColor: z.string(),
  startTime: isoDateTime,
  endTime: isoDateTime.optional(),
  speaker: z.string().optional(),
  day: z.string().optional(),
});

/**
 * `displayName` is what agenda entries refer to, so renaming a location means changing its entries
 * too.
 */
export const locationSchema = z.looseObject({
  id,
  displayName: z.string(),
  color: z.string(),
  description: z.string(),
});

export const contentListSchema = z.looseObject({
  id,
  displayName: z.string(),
  sort: z.number(),
});

/**
 * The YouTube and Spotify fields must be full web addresses, while the other handles are free
 * text. `picture` is a plain string because a path such as /media/people/p.png is allowed.
 */
export const contentItemSchema = z.looseObject({
  id,
  name: z.string(),
  subtitle: z.string(),
  picture: z.string(),
  profilePictureLarge: z.string().optional(),
  firstName: z.string().optional(),
  lastName: z.string().optional(),
  biography: z.string().optional(),
  facebookHandle: z.string().optional(),
  instagramHandle: z.string().optional(),
  youtubeHandle: webAddress.optional(),
  spotifyHandle: webAddress.optional(),
});

export const socialInfoEntrySchema = z.looseObject({
  facebookPageId: z.union([z.string(), z.number()], { error: 'expected a string or a number' }).optional(),
  instagramHashtag: z.string().optional(),
});

export const moreItemSchema = z.looseObject({
  id: z.number().int(),
  title: z.string(),
  isSectionHeader: z.boolean().optional(),
  url: z.string().nullable().optional(),
  screen: z.string().optional(),
  icon: z.string().optional(),
  iconType: z.string().optional(),
  isLast: z.boolean().optional(),
});

/**
 * Addresses are plain strings, since a post may point at this server with a path like
 * /social/web/facebook/1_2.
 */
export const facebookPostSchema = z.looseObject({
  id: z.string(),
  from: z.looseObject({
    name: z.string(),
    id: z.string(),
    picture: z.looseObject({ data: z.looseObject({ url: z.string() }) }),
  }),
  created_time: postTime,
  message: z.string().optional(),
  full_picture: z.string().optional(),
  permalink_url: z.string(),
});

/**
 * `edges` may be empty: that is a post without a caption.
 */
export const instagramNodeSchema = z.looseObject({
  id: z.string(),
  taken_at_timestamp: postSeconds,
  edge_media_to_caption: z.looseObject({
    edges: z.array(z.looseObject({ node: z.looseObject({ text: z.string() }) })),
  }),
  display_url: z.string(),
  shortcode: z.string(),
});

/**
 * Keys of `agenda` and `content` are the ids of days and lists as text: day 1 has its entries
 * under "1".
 */
const baseSchema = z.looseObject({
  agendaDays: z.array(agendaDaySchema),
  agenda: z.record(z.string(), z.array(agendaEntrySchema)),
  locations: z.array(locationSchema),
  contentLists: z.array(contentListSchema),
  content: z.record(z.string(), z.array(contentItemSchema)),
  socialInfo: z.array(socialInfoEntrySchema),
  moreItems: z.array(moreItemSchema),
  social: z.looseObject({
    facebook: z.looseObject({ pageId: z.string(), posts: z.array(facebookPostSchema) }),
    instagram: z.record(z.string(), z.array(instagramNodeSchema)),
  }),
});

type Path = (string | number)[];
type Issue = { message: string; path: Path };

/**
 * Reports every id seen twice in `lists`. Several lists may share one id space
 * (agenda entries of all days do: a location's programme mixes days).
 */
function duplicateIds(lists: { path: Path; items: { id: unknown }[] }[]): Issue[] {
  // The map lives for one call, so one call covers one id space.
  const firstSeen = new Map<string, Path>();
  const issues: Issue[] = [];
  for (const list of lists) {
    list.items.forEach((item, index) => {
      // Compared as text, so 1 and "1" clash, just as the routes could not tell them apart in an
      // address.
      const key = String(item.id);
      const path = [...list.path, index, 'id'];
      const earlier = firstSeen.get(key);
      if (earlier) {
        // The trailing "id" is cut off so the message names the item: agenda, "1", 3, "id" becomes
        // agenda.1[3].
        issues.push({ path, message: `duplicate id ${key}, expected ids to be unique (first used at ${formatPath(earlier.slice(0, -1))})` });
      } else {
        // Only the first use is stored, so a third use also points back to the first.
        firstSeen.set(key, path);
      }
    });
  }
  return issues;
}

/**
 * Works in one direction only: a key without a day or list is an issue, but a day or list without
 * a key is valid and its route answers with an empty list.
 */
function unknownKeys(record: Record<string, unknown>, recordName: string, ids: unknown[], listName: string): Issue[] {
  const known = new Set(ids.map(String));
  return Object.keys(record)
    .filter((key) => !known.has(key))
    .map((key) => ({
      path: [recordName, key],
      message: `unknown id "${key}", expected an id of ${listName} (${[...known].join(', ') || 'none'})`,
    }));
}

export const festivalDataSchema = baseSchema.superRefine((data, ctx) => {
  // The grouping sets the id spaces. All agenda days go into one call, so id 11 on days 1 and 2 is
  // a duplicate; content lists and hashtags get a call each, so two lists may both hold an item 1.
  const issues = [
    ...unknownKeys(data.agenda, 'agenda', data.agendaDays.map((day) => day.id), 'agendaDays'),
    ...unknownKeys(data.content, 'content', data.contentLists.map((list) => list.id), 'contentLists'),
    ...duplicateIds([{ path: ['agendaDays'], items: data.agendaDays }]),
    ...duplicateIds(Object.entries(data.agenda).map(([key, items]) => ({ path: ['agenda', key], items }))),
    ...duplicateIds([{ path: ['locations'], items: data.locations }]),
    ...duplicateIds([{ path: ['contentLists'], items: data.contentLists }]),
    ...Object.entries(data.content).flatMap(([key, items]) => duplicateIds([{ path: ['content', key], items }])),
    ...duplicateIds([{ path: ['moreItems'], items: data.moreItems }]),
    ...duplicateIds([{ path: ['social', 'facebook', 'posts'], items: data.social.facebook.posts }]),
    ...Object.entries(data.social.instagram).flatMap(([tag, items]) =>
      duplicateIds([{ path: ['social', 'instagram', tag], items }]),
    ),
  ];
  // Adds all issues found, so one run shows them together.
  for (const issue of issues) ctx.addIssue({ code: 'custom', ...issue });
});

export type FestivalData = z.infer<typeof festivalDataSchema>;
export type AgendaEntry = z.infer<typeof agendaEntrySchema>;
export type FacebookPost = z.infer<typeof facebookPostSchema>;
export type InstagramNode = z.infer<typeof instagramNodeSchema>;
