/*
 * Describes the small-group leader's role as a single paragraph between two spacers.
 */
import type { Page } from '../pages/pageTypes';

/**
 * The head count at the assembly point is also described in the fire section of `sicherheit`, so
 * change both together. No storey is named here, which leaves the floor-plan test nothing to
 * compare.
 */
export const factsKG: Page = {
  title: 'Facts für KG-Leitende',
  style: 'guide',
  blocks: [
    { kind: 'topSpacer' },
    {
      kind: 'paragraph',
      text: 'Als KG-Leitende oder KG-Leitender begleitest du eine Kleingruppe von acht bis zwölf Teilnehmenden durch das ganze Festival, möglichst gemeinsam mit einer zweiten Leitung. Ihr trefft euch jeden Tag vor oder nach der Session; das Material dafür findest du in der App unter „Kleingruppen-Inhalte“. Du bist die Ansprechperson deiner Gruppe: Du kennst die Namen, merkst, wenn jemand fehlt oder es jemandem nicht gut geht, und zählst deine Gruppe beim Feueralarm am Sammelplatz. Du musst nicht auf jede Frage eine Antwort haben; deine Aufgabe ist, einen Raum zu schaffen, in dem Jugendliche ehrlich sein dürfen. Wenn ein Gespräch für dich zu groß wird, holst du die Seelsorge dazu.',
    },
    { kind: 'bottomSpacer' },
  ],
};
