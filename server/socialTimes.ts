import type { FestivalData } from './festivalSchema';

/**
 * A post time written relative to the moment the backend starts, so the demo feed
 * reads "vor 25 Minuten", "Gestern um …" and so on whenever it is started (in the first
 * minutes after midnight a post of 25 minutes before is, rightly, yesterday's):
 *   "-25m", "-3h"        minutes or hours before the start;
 *   "-3d@09:15"          three days before the start, at 09:15 local time;
 *   "-1y@18:00"          a year before the start, at 18:00 local time.
 */
export const RELATIVE_TIME = /^-(\d+)(m|h|d|y)(?:@([01]\d|2[0-3]):([0-5]\d))?$/;

export function resolveRelativeTime(text: string, startedAt: Date): Date {
  const match = RELATIVE_TIME.exec(text);
  if (!match) throw new Error(`not a relative time: ${text}`);
  const [, amount, unit, hours, minutes] = match;
  const n = Number(amount);
  const time = new Date(startedAt.getTime());
  if (unit === 'm') time.setMinutes(time.getMinutes() - n);
  if (unit === 'h') time.setHours(time.getHours() - n);
  if (unit === 'd') time.setDate(time.getDate() - n);
  if (unit === 'y') time.setFullYear(time.getFullYear() - n);
  if (hours !== undefined) time.setHours(Number(hours), Number(minutes), 0, 0);
  return time;
}

/** The Graph API's form: UTC with a colon-less offset. */
export const graphTimeText = (time: Date) => `${time.toISOString().slice(0, 19)}+0000`;

/** A copy of the data whose relative social times are fixed against `startedAt`. */
export function resolveSocialTimes(data: FestivalData, startedAt: Date): FestivalData {
  const { facebook, instagram } = data.social;
  const fixed = (text: string) => (RELATIVE_TIME.test(text) ? graphTimeText(resolveRelativeTime(text, startedAt)) : text);
  const seconds = (value: number | string) =>
    typeof value === 'number' ? value : Math.floor(resolveRelativeTime(value, startedAt).getTime() / 1000);
  return {
    ...data,
    social: {
      ...data.social,
      facebook: { ...facebook, posts: facebook.posts.map((post) => ({ ...post, created_time: fixed(post.created_time) })) },
      instagram: Object.fromEntries(
        Object.entries(instagram).map(([tag, nodes]) => [
          tag,
          nodes.map((node) => ({ ...node, taken_at_timestamp: seconds(node.taken_at_timestamp) })),
        ]),
      ),
    },
  };
}
