/*
 * Holds the participants' page for the first day, a short get-to-know-you round before the
 * session, as plain data.
 */
import type { Page } from '../pages/pageTypes';

/**
 * The title repeats what dayTitle builds for day 1, and no type ties the two, so change both
 * together. Bullets and line breaks are characters inside the text.
 */
export const tnInhalt1: Page = {
  title: '29.12. "Eintauchen"',
  style: 'smallGroup',
  blocks: [
    { kind: 'meta', text: 'vor der Session\nca. 30 min' },
    {
      kind: 'paragraph',
      text: 'Willkommen in deiner Kleingruppe! Mit diesen Leuten trefft ihr euch jeden Tag des Festivals. Stellt euch reihum vor:\n• Wie heißt du, wie alt bist du und woher kommst du?\n• Bist du zum ersten Mal auf dem ZUVO?\n• Worauf freust du dich in diesen Tagen am meisten?',
    },
    {
      kind: 'paragraph',
      text: 'Spiel: Zwei Wahrheiten, eine Lüge\nÜberleg dir drei Sätze über dich: Zwei stimmen, einer ist erfunden. Reihum sagt jede und jeder die drei Sätze, und die anderen raten, welcher gelogen ist.\nZum Schluss sagt jede und jeder einen Satz: Was wünschst du dir von dieser Gruppe für die nächsten Tage?',
    },
  ],
};
