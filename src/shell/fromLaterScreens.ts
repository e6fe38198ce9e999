import type { LaterScreens } from './laterScreens';

/** A load of one later screen: fetches the later screens' script and takes the screen once its modules are evaluated. */
export const fromLaterScreens =
  <Screen>(pick: (screens: LaterScreens) => Screen) =>
  (): Promise<Screen> =>
    import('./laterScreens').then((module) => module.laterScreens).then(pick);
