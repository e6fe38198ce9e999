import type { AppThunk } from '../thunkTypes';
import { GetAgendaDays, GetContentLists, GetLocations, MoreItems, SocialInfo } from './fetchActions';

/** The five lists the tabs are built from, in the order the start fetches them. */
export const startupDataFetches: readonly (() => AppThunk<Promise<unknown>>)[] = [
  GetContentLists,
  GetLocations,
  GetAgendaDays,
  SocialInfo,
  MoreItems,
];
