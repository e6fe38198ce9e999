import { pageRoutes, smallGroupIndexRoutes } from '../pages/pageRoutes';
import type { RootRouteName } from '../navigationTypes';

/**
 * The routes a More entry's `screen` may name: the guide and small-group pages, the
 * small-group indexes, the location filter, the map and the licences. Every other root
 * route (the start-up, the tabs, a profile that needs its person) is out of the data's
 * reach, and an entry naming one is dead.
 */
export const moreEntryRoutes: readonly RootRouteName[] = ['AgendaFilters', 'EventMap', 'Licenses', ...smallGroupIndexRoutes, ...pageRoutes];

const allowed = new Set<string>(moreEntryRoutes);

/** Exact names only, as route names are matched exactly. */
export function isMoreEntryRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && allowed.has(name);
}
