import { smallGroupDays, type SmallGroupDay, type SmallGroupPageKey } from '../../content/smallGroupDays';

/** The guide pages, each a route of the root stack drawn by the one page screen. */
export const guideRoutes = ['Regeln', 'Sicherheit', 'Umgang', 'Tipps', 'FactsStaff', 'FactsKG', 'Mitarbeiten', 'Seelsorge', 'MATreffen'] as const;
export type GuideRoute = (typeof guideRoutes)[number];

/** "TN" is the participants' edition of the small-group material, "MA" the leaders'. */
export type SmallGroupEdition = 'TN' | 'MA';
export type SmallGroupIndexRoute = `Inhalte${SmallGroupEdition}`;
export type SmallGroupDayRoute = `${SmallGroupEdition}${SmallGroupPageKey}`;

export const smallGroupIndexRoutes: readonly SmallGroupIndexRoute[] = ['InhalteTN', 'InhalteMA'];

export function smallGroupEdition(indexRoute: SmallGroupIndexRoute): SmallGroupEdition {
  return indexRoute === 'InhalteMA' ? 'MA' : 'TN';
}

export function smallGroupDayRoute(edition: SmallGroupEdition, day: SmallGroupDay): SmallGroupDayRoute {
  return `${edition}${day.page}`;
}

/** The twelve day pages: the participants' six first, then the leaders'. */
export const smallGroupDayRoutes: readonly SmallGroupDayRoute[] = (['TN', 'MA'] as const).flatMap((edition) =>
  smallGroupDays.map((day) => smallGroupDayRoute(edition, day)),
);

export type PageRoute = GuideRoute | SmallGroupDayRoute;
export const pageRoutes: readonly PageRoute[] = [...guideRoutes, ...smallGroupDayRoutes];
