import { SOCIAL_INFO } from '../actionTypes';
import type { SocialInfoEntry } from '../backendTypes';
import { requireList } from '../keys';
import type { AppAction, SocialInfoState } from '../storeTypes';

export const initialSocialInfo: SocialInfoState = { facebookPageId: '', instagramHashtags: [] };

export function socialInfoReducer(state: SocialInfoState = initialSocialInfo, action: AppAction): SocialInfoState {
  if (action.type !== SOCIAL_INFO.SUCCESS) return state;
  const entries = requireList<SocialInfoEntry | null>(action.type, action.payload, 'social entries');
  const next: SocialInfoState = { facebookPageId: '', instagramHashtags: [] };
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const pageId = entry.facebookPageId == null ? '' : String(entry.facebookPageId);
    if (pageId !== '') next.facebookPageId = pageId;
    if (typeof entry.instagramHashtag === 'string' && entry.instagramHashtag !== '') {
      next.instagramHashtags.push(entry.instagramHashtag);
    }
  }
  return next;
}
