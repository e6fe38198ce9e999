/*
 * Describes the work of the STAFF role as a single paragraph between two spacers.
 */
import type { Page } from '../pages/pageTypes';

/**
 * Reporting to the Info-Point at the start of a shift is also stated in `maTreffen`, so the two
 * must keep agreeing. The text names no storey, and so the floor-plan test has no place to check.
 */
export const factsStaff: Page = {
  title: 'Facts für STAFFs',
  style: 'guide',
  blocks: [
    { kind: 'topSpacer' },
    {
      kind: 'paragraph',
      text: 'Als STAFF hältst du das ZUVO am Laufen: Du hilfst beim Auf- und Abbau, kontrollierst beim Einlass die Bändchen, gibst in der Küche Essen aus, sitzt am Info-Point und an der Garderobe, gehst nachts Kontrollrunden durch die Flure und packst überall dort mit an, wo gerade Hände fehlen. Deine Schichten stehen im Schichtplan, den du beim Check-in bekommst, und in der Agenda an den Staff-Tagen. Zu jeder Schicht meldest du dich pünktlich bei der Schichtleitung am Info-Point; zwischen den Schichten bist du frei und kannst die Sessions besuchen. Oft bist du die erste Person, an die sich Teilnehmende wenden, und deine Freundlichkeit, auch beim Kontrollgang um drei Uhr nachts, prägt, wie sich alle hier fühlen.',
    },
    { kind: 'bottomSpacer' },
  ],
};
