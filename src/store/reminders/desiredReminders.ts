import { reminderText } from '../../content/reminders';
import { REMINDER_PREFIX, type Reminder } from '../../platform/notifications/types';
import type { AgendaEntry } from '../backendTypes';
import { entryClock, entryInstant } from '../festivalTime';

export const REMINDER_LEAD_MS = 15 * 60 * 1000;

/** A short, stable fingerprint of a text (FNV-1a), so a changed text changes the id. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/**
 * One reminder per favourite whose reminder time, 15 minutes before its start, is
 * still ahead. Its id names the entry, the time and the text, so a moved or renamed
 * entry is a new reminder and the old one goes.
 */
export function desiredReminders(favourites: readonly AgendaEntry[], now: number, zone: string): Reminder[] {
  const reminders: Reminder[] = [];
  for (const entry of favourites) {
    const start = entryInstant(entry.startTime, entry.type, zone);
    const clock = entryClock(entry.startTime, entry.type);
    if (start === undefined || clock === undefined) continue;
    const at = start - REMINDER_LEAD_MS;
    if (at <= now) continue;
    const title = reminderText(entry.title, clock, entry.location);
    reminders.push({ id: `${REMINDER_PREFIX}${String(entry.id)}-${at}-${fingerprint(title)}`, at, title });
  }
  return reminders;
}
