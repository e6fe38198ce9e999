import { rootScreens } from './rootScreens';
import { tabScreens } from './tabScreens';

/** Loads of every tab and page that comes with its own script, tabs first. */
export const laterScreenLoads = [...tabScreens, ...rootScreens].flatMap(({ preload }) => (preload ? [preload] : []));

/** All of them at once: what the app holds once its idle loading is done. */
export const loadLaterScreens = () => Promise.all(laterScreenLoads.map((load) => load()));
