/*
 * Ties each small-group route to the page content it shows, so a route name is enough to look up a
 * day's page. Both editions cover the same day keys.
 */
import type { Page } from '../pages/pageTypes';
import { maInhalt1 } from './maInhalt1';
import { maInhalt2 } from './maInhalt2';
import { maInhalt3a } from './maInhalt3a';
import { maInhalt3b } from './maInhalt3b';
import { maInhalt4 } from './maInhalt4';
import { maInhalt5 } from './maInhalt5';
import { tnInhalt1 } from './tnInhalt1';
import { tnInhalt2 } from './tnInhalt2';
import { tnInhalt3a } from './tnInhalt3a';
import { tnInhalt3b } from './tnInhalt3b';
import { tnInhalt4 } from './tnInhalt4';
import { tnInhalt5 } from './tnInhalt5';

/** A day page's route: the edition ("TN" participants, "MA" staff) followed by the day's page key. */
export type SmallGroupRoute =
  | 'TNInhalt1'
  | 'TNInhalt2'
  | 'TNInhalt3a'
  | 'TNInhalt3b'
  | 'TNInhalt4'
  | 'TNInhalt5'
  | 'MAInhalt1'
  | 'MAInhalt2'
  | 'MAInhalt3a'
  | 'MAInhalt3b'
  | 'MAInhalt4'
  | 'MAInhalt5';

/**
 * Record makes a missing or misspelt route a compile error, but a page under the wrong key still
 * compiles, since each value is a Page. Example: edition TN with day key Inhalt3a gives
 * TNInhalt3a, hence tnInhalt3a.
 */
export const smallGroupPages: Record<SmallGroupRoute, Page> = {
  TNInhalt1: tnInhalt1,
  TNInhalt2: tnInhalt2,
  TNInhalt3a: tnInhalt3a,
  TNInhalt3b: tnInhalt3b,
  TNInhalt4: tnInhalt4,
  TNInhalt5: tnInhalt5,
  MAInhalt1: maInhalt1,
  MAInhalt2: maInhalt2,
  MAInhalt3a: maInhalt3a,
  MAInhalt3b: maInhalt3b,
  MAInhalt4: maInhalt4,
  MAInhalt5: maInhalt5,
};
