/*
 * Tells the team when and where its meetings take place, as one paragraph between two spacers.
 */
import type { Page } from '../pages/pageTypes';

/**
 * Dates and times are plain prose, so each festival needs them edited by hand. The rooms are given
 * without a storey, which means the floor-plan test does not compare them; "9:30" even splits its
 * clause at the colon.
 */
export const maTreffen: Page = {
  title: 'Mitarbeitendentreffen',
  style: 'guide',
  blocks: [
    { kind: 'topSpacer' },
    {
      kind: 'paragraph',
      text: 'Alle Mitarbeitenden treffen sich zweimal gemeinsam in der Mainhall: zum Start am 28.12. um 18 Uhr und zum Abschluss am 02.01. um 14 Uhr, wenn die Teilnehmenden abgereist sind. Beim ersten Treffen lernst du das Team kennen, bekommst die wichtigsten Infos zu Sicherheit und Abläufen, und wir beten gemeinsam für die Tage; beim letzten schauen wir zurück, sagen Danke und feiern. Beide Treffen sind für alle verpflichtend; wenn du wirklich nicht kannst, sag deiner Bereichsleitung vorher Bescheid. Dazu kommen die Treffen deines Arbeitsbereichs: Die KG-Leitenden treffen sich jeden Morgen um 9:30 Uhr im Seminarraum A, die STAFFs zu Beginn jeder Schicht am Info-Point, und Technik, Küche und Seelsorge verabreden ihre Treffen mit ihrer Bereichsleitung.',
    },
    { kind: 'bottomSpacer' },
  ],
};
