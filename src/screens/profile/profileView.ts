import type { ContentItem } from '../../store/backendTypes';
import { isOpenableLink, PROFILE_LINK_SCHEMES } from '../shared/openLink';

export type Service = 'Facebook' | 'Instagram' | 'YouTube' | 'Spotify';

export interface ProfileLink {
  service: Service;
  /** The Font Awesome 5 brand glyph. */
  glyph: 'facebook' | 'instagram' | 'youtube' | 'spotify';
  /** Where a tap goes; none means the icon is grey and does not react. */
  url: string | null;
}

export interface ProfileView {
  name: string;
  subtitle: string;
  /** The picture's address; none means the placeholder. */
  picture: string | null;
  links: ProfileLink[];
  biography: string;
}

export interface ProfileLinkSettings {
  /** Both end in "/". */
  facebookWebUrl: string;
  instagramWebUrl: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * A handle is one path segment of the service's site, whatever characters it holds;
 * "." and ".." would name the site itself or its parent, so they count as none.
 */
const profileLink = (site: string, handle: unknown) => {
  const trimmed = text(handle).trim();
  return trimmed && trimmed !== '.' && trimmed !== '..' ? site + encodeURIComponent(trimmed) : null;
};

/** A complete web address over TLS, as the data gives it; anything else is refused. */
const completeLink = (value: unknown) => {
  const trimmed = text(value).trim();
  return isOpenableLink(trimmed, PROFILE_LINK_SCHEMES) ? trimmed : null;
};

/** What the profile shows of a person, and where each of the four icons leads. */
export function profileView(user: Partial<ContentItem>, settings: ProfileLinkSettings): ProfileView {
  const firstName = text(user.firstName);
  return {
    name: firstName ? `${firstName} ${text(user.lastName)}` : text(user.name),
    subtitle: text(user.subtitle),
    picture: text(user.profilePictureLarge) || text(user.picture) || null,
    links: [
      { service: 'Facebook', glyph: 'facebook', url: profileLink(settings.facebookWebUrl, user.facebookHandle) },
      { service: 'Instagram', glyph: 'instagram', url: profileLink(settings.instagramWebUrl, user.instagramHandle) },
      { service: 'YouTube', glyph: 'youtube', url: completeLink(user.youtubeHandle) },
      { service: 'Spotify', glyph: 'spotify', url: completeLink(user.spotifyHandle) },
    ],
    biography: text(user.biography),
  };
}
