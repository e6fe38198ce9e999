import type { DayHeader, UserType } from '../../store/storeTypes';
import { topTabRoutes } from '../shared/topTabRoutes';

export interface ScheduleRoute {
  /** The top tab's route name. */
  name: string;
  /** What a screen reader calls the tab. */
  title: string;
  label: string;
  /** The day shown, or none for the favourites. */
  day?: string;
}

export const FAVOURITES_ROUTE = 'My Event';

/** Staff days are those whose id is not a number above 0. */
export const isStaffDay = (key: string) => !(Number(key) > 0);

/**
 * The top tabs: the favourites first, then the days in key order. Days with the same
 * display name share one tab, which shows the later day; no day can take the
 * favourites' tab.
 */
export function getRoutes(
  agendaDays: Readonly<Record<string, DayHeader>>,
  userType: UserType,
  favouritesLabel: string,
  favouritesTitle: string,
): ScheduleRoute[] {
  const days = Object.entries(agendaDays)
    .filter(([key]) => userType === 'staff' || !isStaffDay(key))
    .map(([key, header]) => ({ key, displayName: header?.displayName, value: key }));
  return [
    { name: FAVOURITES_ROUTE, title: favouritesTitle, label: favouritesLabel },
    ...topTabRoutes(days).map(({ name, title, label, value }) => ({ name, title, label, day: value })),
  ];
}
