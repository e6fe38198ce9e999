/*
 * Folds the list of social entries in a reply into one settings object with a page id and a list
 * of hashtags. Each reply is read from scratch, so settings it no longer carries disappear.
 */
import { SOCIAL_INFO } from '../actionTypes';
import type { SocialInfoEntry } from '../backendTypes';
import { isRecord } from '../cleanRecords';
import { requireList } from '../keys';
import type { AppAction, SocialInfoState } from '../storeTypes';

export const initialSocialInfo: SocialInfoState = { facebookPageId: '', instagramHashtags: [] };

export function socialInfoReducer(state: SocialInfoState = initialSocialInfo, action: AppAction): SocialInfoState {
  if (action.type !== SOCIAL_INFO.SUCCESS) return state;
  const entries = requireList<SocialInfoEntry>(action.type, action.payload, 'social entries', (value) =>
    isRecord(value) ? value : undefined,
  );
  // A new object with its own array, because the loop pushes into it and must not change
  // `initialSocialInfo` or the current state.
  const next: SocialInfoState = { facebookPageId: '', instagramHashtags: [] };
  for (const entry of entries) {
    const { facebookPageId } = entry;
    // A finite number becomes its text, so 123 is stored as '123'.
    const pageId = typeof facebookPageId === 'string' || (typeof facebookPageId === 'number' && Number.isFinite(facebookPageId)) ? String(facebookPageId) : '';
    // With several page ids the last one wins, while hashtags add up in reply order, duplicates
    // included.
    if (pageId !== '') next.facebookPageId = pageId;
    if (typeof entry.instagramHashtag === 'string' && entry.instagramHashtag !== '') {
      next.instagramHashtags.push(entry.instagramHashtag);
    }
  }
  // The same settings again keep their identity: a screen that follows them (Home scrolls to the top) sees no change.
  const same =
    next.facebookPageId === state.facebookPageId &&
    next.instagramHashtags.length === state.instagramHashtags.length &&
    next.instagramHashtags.every((tag, index) => tag === state.instagramHashtags[index]);
  return same ? state : next;
}
