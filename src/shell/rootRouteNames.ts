import { moreEntryRoutes } from '../screens/more/moreEntryRoutes';
import type { RootRouteName } from '../screens/navigationTypes';

/*
 * The root stack's route names by what they need, free of React Native so that the
 * reference backend can check its data against them. Backend data names routes by
 * these texts (a More entry's `screen`).
 */

/** The routes a start passes through: the splash, the first-run choice and the tabs. */
export const startRouteNames = ['SplashScreen', 'MainNavigator', 'ChooseUserType'] as const;

/** Pages that show a record handed over by the screen that opens them; without one they have nothing to show. */
export const recordRouteNames = ['Profile', 'License'] as const;

/**
 * Pages above the tabs that need nothing but their name: the ones a More entry may open,
 * and each reopens from its address.
 */
export const openPageNames: readonly RootRouteName[] = moreEntryRoutes;

const openPages: ReadonlySet<string> = new Set(openPageNames);

export function isOpenPage(name: string | undefined): name is RootRouteName {
  return name !== undefined && openPages.has(name);
}
