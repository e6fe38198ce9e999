import type { MoreItem } from '../../store/backendTypes';
import type { UserType } from '../../store/storeTypes';
import type { RootRouteName } from '../navigationTypes';
import { isMoreEntryRoute } from './moreEntryRoutes';

const STAFF_ONLY = (id: number) => id === 29 || (id >= 13 && id <= 19);
const ATTENDEE_ONLY = (id: number) => id === 28;

/** The More entries a user of this type is offered, in stored order; an empty `url` hides an entry. */
export function visibleMoreItems(items: readonly MoreItem[], userType: UserType): MoreItem[] {
  const hiddenForType = userType === 'staff' ? ATTENDEE_ONLY : STAFF_ONLY;
  return items.filter((item) => !hiddenForType(Number(item.id)) && item.url !== '');
}

export type MoreTarget = { kind: 'link'; url: string } | { kind: 'route'; screen: RootRouteName } | { kind: 'none' };

/** A link wins over a route; an entry with neither, or naming a route no entry may open, does nothing. */
export function moreTarget(item: MoreItem): MoreTarget {
  if (typeof item.url === 'string' && item.url !== '') return { kind: 'link', url: item.url };
  if (isMoreEntryRoute(item.screen)) return { kind: 'route', screen: item.screen };
  return { kind: 'none' };
}
