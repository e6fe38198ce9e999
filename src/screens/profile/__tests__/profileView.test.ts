/*
 * Pins down, row by row, how a raw content record becomes what the profile shows. The three tables
 * cover the name, the picture and the four links, each with its fallbacks for missing or empty
 * fields. `profileView` is pure, so nothing is rendered or mocked.
 */
import type { ContentItem } from '../../../store/backendTypes';
import { profileView } from '../profileView';

const sites = { facebookWebUrl: 'https://fb.example/', instagramWebUrl: 'https://ig.example/' };
const view = (user: Partial<ContentItem>) => profileView(user, sites);
/**
 * Keyed by service, so a row compares addresses only; the order of the icons and their glyphs are
 * not checked here.
 */
const links = (user: Partial<ContentItem>) => Object.fromEntries(view(user).links.map((link) => [link.service, link.url]));

describe('profile table', () => {
  test.each<[string, Partial<ContentItem>, string]>([
    ['first and last name', { firstName: 'Mia', lastName: 'Test', name: 'M. T.' }, 'Mia Test'],
    ['a first name alone keeps its space', { firstName: 'Samuel', name: 'Sam' }, 'Samuel '],
    ['without a first name, the name', { firstName: '', lastName: 'Test', name: 'Lichtwerk' }, 'Lichtwerk'],
    ['nothing at all', {}, ''],
  ])('name: %s', (_name, user, expected) => {
    // The first name decides: with "Samuel" and no last name the template yields "Samuel " and
    // `name` is ignored, while an empty first name drops the last name as well and falls back to
    // `name`.
    expect(view(user).name).toBe(expected);
  });

  test.each<[string, Partial<ContentItem>, string | null]>([
    ['the large picture first', { profilePictureLarge: 'https://x/large.png', picture: 'https://x/small.png' }, 'https://x/large.png'],
    ['an empty large picture falls back to the picture', { profilePictureLarge: '', picture: 'https://x/small.png' }, 'https://x/small.png'],
    ['neither: the placeholder', { picture: '' }, null],
  ])('picture: %s', (_name, user, expected) => {
    // An empty string counts as missing at both steps, so two empty fields end in null and not in
    // ''.
    expect(view(user).picture).toBe(expected);
  });

  test.each<[string, Partial<ContentItem>, Record<string, string | null>]>([
    ['none given: four grey icons', {}, { Facebook: null, Instagram: null, YouTube: null, Spotify: null }],
    [
      'handles join the sites, links stand as they are',
      { facebookHandle: 'jonas.hh', instagramHandle: 'jonas', youtubeHandle: 'https://youtube.example/@j', spotifyHandle: 'HTTPS://open.spotify.example/artist/1' },
      { Facebook: 'https://fb.example/jonas.hh', Instagram: 'https://ig.example/jonas', YouTube: 'https://youtube.example/@j', Spotify: 'HTTPS://open.spotify.example/artist/1' },
    ],
    ['only YouTube', { youtubeHandle: 'https://youtube.example/@f' }, { Facebook: null, Instagram: null, YouTube: 'https://youtube.example/@f', Spotify: null }],
    [
      'a handle cannot leave its profile page',
      { facebookHandle: '../../login?next=https://evil.example', instagramHandle: ' a/b ' },
      { Facebook: 'https://fb.example/..%2F..%2Flogin%3Fnext%3Dhttps%3A%2F%2Fevil.example', Instagram: 'https://ig.example/a%2Fb', YouTube: null, Spotify: null },
    ],
    ['a handle of "." or ".." names no profile', { facebookHandle: '..', instagramHandle: ' . ' }, { Facebook: null, Instagram: null, YouTube: null, Spotify: null }],
    [
      'unsafe or incomplete links are refused',
      { youtubeHandle: ' JavaScript:alert(1)', spotifyHandle: 'open.spotify.com/artist/1' },
      { Facebook: null, Instagram: null, YouTube: null, Spotify: null },
    ],
    [
      'complete links are web pages over TLS only',
      { youtubeHandle: 'http://youtube.example/@j', spotifyHandle: 'spotify:artist:1' },
      { Facebook: null, Instagram: null, YouTube: null, Spotify: null },
    ],
    ['blank handles count as none', { facebookHandle: '  ', youtubeHandle: '' }, { Facebook: null, Instagram: null, YouTube: null, Spotify: null }],
  ])('links: %s', (_name, user, expected) => {
    expect(links(user)).toEqual(expected);
  });
});
