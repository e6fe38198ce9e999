/*
 * Explains what the pastoral care team offers and where to find it, as one paragraph between two
 * spacers.
 */
import type { Page } from '../pages/pageTypes';

/**
 * The floor-plan test reads "im ersten Stock von Haus 2" as storey 1, house 2, and matches
 * "Seelsorge" at the start of "Seelsorge-Gesprächsräumen". The comma before "gleich neben" ends
 * that clause, so the neighbouring office is not checked against it.
 */
export const seelsorge: Page = {
  title: 'ZUVO-Seelsorge',
  style: 'guide',
  blocks: [
    { kind: 'topSpacer' },
    {
      kind: 'paragraph',
      text: 'Im Seelsorge-Team arbeiten erfahrene Frauen und Männer, die dir zuhören, mit dir beten und mit dir nach nächsten Schritten suchen, ob es um Glaubensfragen geht, um Streit zu Hause, Liebeskummer, Trauer, Ängste oder um etwas, das du noch nie jemandem erzählt hast. Was du dort sagst, bleibt vertraulich, außer es geht um deine Sicherheit oder die eines anderen Menschen. Du findest das Team in den Seelsorge-Gesprächsräumen im ersten Stock von Haus 2, gleich neben dem Festivalbüro, täglich von 10 bis 13 Uhr und von 15 bis 18 Uhr, und nach jeder Abendsession in der Gebetsecke hinten links in der Mainhall. Komm einfach vorbei oder lass dir am Info-Point einen Termin geben. Als Mitarbeitende oder Mitarbeitender darfst du Jugendliche auch hinbegleiten, wenn sie den Weg nicht allein gehen wollen.',
    },
    { kind: 'bottomSpacer' },
  ],
};
