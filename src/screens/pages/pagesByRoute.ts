import { guidePages } from '../../content/guide/guidePages';
import type { Page } from '../../content/pages/pageTypes';
import { smallGroupPages } from '../../content/smallGroup/smallGroupPages';
import type { PageRoute } from './pageRoutes';

/** Every static page by the route that shows it. */
export const pagesByRoute: Readonly<Partial<Record<PageRoute, Page>>> = { ...guidePages, ...smallGroupPages };
