import type { PersistedState } from './snapshot';

/**
 * The slices that must survive a full storage, with the cached programme data (day
 * programmes, content items, location programmes, the news feed) given up.
 */
export function withoutCachedData(state: PersistedState): Partial<PersistedState> {
  const strip = <V extends { items?: unknown }>(map: Record<string, V>, empty: V['items'] | undefined) =>
    Object.fromEntries(Object.entries(map).map(([key, value]) => [key, { ...value, items: empty }]));
  return {
    ...state,
    agenda: { agenda: strip(state.agenda.agenda, []), myAgenda: state.agenda.myAgenda },
    content: strip(state.content, []),
    locations: strip(state.locations, undefined),
    newsfeed: [],
  };
}

/** The last resort: who the user is, what they starred and whether they want reminders. */
export const essentials = (state: PersistedState): Partial<PersistedState> => ({
  userType: state.userType,
  reminders: state.reminders,
  agenda: { agenda: {}, myAgenda: state.agenda.myAgenda },
});
