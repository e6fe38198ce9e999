import type { RootState } from './rootReducer';

type Shape = 'record' | 'list' | 'text';

/** What each saved slice must look like for the app to use it. */
const persistedShapes: Record<string, Shape> = {
  agenda: 'record',
  agendaDays: 'record',
  locations: 'record',
  content: 'record',
  contentLists: 'record',
  socialInfo: 'record',
  more: 'list',
  userType: 'text',
  newsfeed: 'list',
};

function hasShape(value: unknown, shape: Shape): boolean {
  switch (shape) {
    case 'text':
      return value === '' || value === 'attendee' || value === 'staff';
    case 'list':
      return Array.isArray(value);
    case 'record':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
  }
}

function agendaUsable(agenda: unknown): boolean {
  const record = agenda as { agenda?: unknown; myAgenda?: unknown };
  return hasShape(record.agenda, 'record') && Array.isArray(record.myAgenda);
}

function socialUsable(social: unknown): boolean {
  const record = social as { facebookPageId?: unknown; instagramHashtags?: unknown };
  return typeof record.facebookPageId === 'string' && Array.isArray(record.instagramHashtags);
}

/**
 * Keeps the saved slices that have a usable shape and drops the rest, which then keep
 * their initial values: a damaged or foreign snapshot must not take the app down.
 */
export function usableSnapshot(snapshot: unknown): Partial<RootState> | undefined {
  if (snapshot === null || typeof snapshot !== 'object') return undefined;
  const saved = snapshot as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const [slice, shape] of Object.entries(persistedShapes)) {
    const value = saved[slice];
    if (!hasShape(value, shape)) continue;
    if (slice === 'agenda' && !agendaUsable(value)) continue;
    if (slice === 'socialInfo' && !socialUsable(value)) continue;
    kept[slice] = value;
  }
  if ('_persist' in saved) kept._persist = saved._persist;
  return kept as Partial<RootState>;
}
