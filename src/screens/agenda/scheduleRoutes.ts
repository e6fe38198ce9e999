import type { DayHeader, UserType } from '../../store/storeTypes';

export interface ScheduleRoute {
  /** The top tab's route name: a day's display name, so equal names share one tab. */
  name: string;
  label: string;
  /** The day shown, or none for the favourites. */
  day?: string;
}

export const FAVOURITES_ROUTE = 'My Event';

/** Staff days are those whose id is not a number above 0. */
export const isStaffDay = (key: string) => !(Number(key) > 0);

/**
 * The top tabs: the favourites first, then the days in key order. A later day with
 * the same display name takes the earlier one's tab, since the navigator refuses two
 * routes of one name.
 */
export function getRoutes(agendaDays: Readonly<Record<string, DayHeader>>, userType: UserType, favouritesLabel: string): ScheduleRoute[] {
  const days = new Map<string, ScheduleRoute>();
  for (const [key, header] of Object.entries(agendaDays)) {
    if (userType !== 'staff' && isStaffDay(key)) continue;
    // The navigator refuses an empty route name; a day without a name goes by its key.
    const name = header.displayName ? String(header.displayName) : key;
    days.set(name, { name, label: name.toUpperCase(), day: key });
  }
  return [{ name: FAVOURITES_ROUTE, label: favouritesLabel }, ...days.values()];
}
