/*
 * Gathers the guide pages into one table keyed by route. The floor-plan test walks this table, so
 * a guide page left out of it goes unchecked.
 */
import type { Page } from '../pages/pageTypes';
import { factsKG } from './factsKG';
import { factsStaff } from './factsStaff';
import { maTreffen } from './maTreffen';
import { mitarbeiten } from './mitarbeiten';
import { regeln } from './regeln';
import { seelsorge } from './seelsorge';
import { sicherheit } from './sicherheit';
import { tipps } from './tipps';
import { umgang } from './umgang';

/**
 * A new route also needs an entry in `guidePages`: `Record` makes a missing key a type error.
 */
export type GuideRoute =
  | 'Regeln'
  | 'Sicherheit'
  | 'Umgang'
  | 'Tipps'
  | 'FactsStaff'
  | 'FactsKG'
  | 'Mitarbeiten'
  | 'Seelsorge'
  | 'MATreffen';

/** The guide pages by route. */
export const guidePages: Record<GuideRoute, Page> = {
  Regeln: regeln,
  Sicherheit: sicherheit,
  Umgang: umgang,
  Tipps: tipps,
  FactsStaff: factsStaff,
  FactsKG: factsKG,
  Mitarbeiten: mitarbeiten,
  Seelsorge: seelsorge,
  MATreffen: maTreffen,
};
