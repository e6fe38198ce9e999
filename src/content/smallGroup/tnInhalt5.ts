/*
 * Holds the participants' page for the last day, a farewell meeting before the session. It looks
 * back on the festival, reads the parable of the sower and turns to everyday life at home. The
 * questions on the text use the parable's soils and thorns, so they depend on the Bible passage
 * before them.
 */
import type { Page } from '../pages/pageTypes';

/**
 * The title matches dayTitle's result for day 6. The farewell sentence goes to the neighbour on
 * the right and the prayer to the one on the left, so in a circle of three or more everyone turns
 * to two different people.
 */
export const tnInhalt5: Page = {
  title: '02.01. "Dranbleiben"',
  style: 'smallGroup',
  blocks: [
    { kind: 'meta', text: 'vor der Session\nca. 60 min' },
    { kind: 'heading', text: 'Ankommen' },
    {
      kind: 'paragraph',
      text: 'Heute ist euer letztes Treffen. Kurze Runde:\n• Mit welchem Gefühl bist du heute aufgewacht?',
    },
    { kind: 'heading', text: 'Fragen Teil I' },
    {
      kind: 'paragraph',
      text: '• Was hast du vor dem ZUVO von diesen Tagen erwartet?\n• Was ist anders gekommen als gedacht?\n• Welcher Moment war für dich der wichtigste?\n• Worauf freust du dich zu Hause, und wovor hast du Respekt?',
    },
    { kind: 'heading', text: 'Bibelzeit' },
    {
      kind: 'paragraph',
      text: 'Lest Lukas 8,4-8 und 8,11-15, das Gleichnis vom Sämann. Jesus erzählt von Saat, die auf den Weg fällt, auf felsigen Boden, zwischen Dornen und auf gute Erde. Nur auf der guten Erde wächst sie und bringt Frucht: bei denen, die das Wort hören, festhalten und geduldig dranbleiben.',
    },
    { kind: 'heading', text: 'Fragen zum Text' },
    {
      kind: 'paragraph',
      text: '• Welcher Boden beschreibt dein Leben gerade am besten?\n• Was sind bei dir die Dornen, die deinen Glauben im Alltag ersticken könnten?\n• Was hilft dir, zu Hause dranzubleiben: eine Jugendgruppe, Freunde, eine Bibel-App, feste Zeiten zum Beten?\n• Was nimmst du dir für die erste Woche nach dem ZUVO ganz konkret vor?',
    },
    { kind: 'heading', text: 'Abschluss' },
    {
      kind: 'paragraph',
      text: 'Zeit zum Abschied: Sag reihum der Person rechts neben dir einen Satz dazu, was du in diesen Tagen an ihr geschätzt hast. Wer in Kontakt bleiben will, tauscht Nummern, aber nur mit denen, die das auch wollen.',
    },
    { kind: 'heading', text: 'Gebet' },
    {
      kind: 'paragraph',
      text: 'Jede und jeder betet, laut oder still, für die Person links neben sich: für ihren Heimweg und für ihren Alltag zu Hause. Eure Leitung schließt mit einem Segen.',
    },
    { kind: 'bottomSpacer' },
  ],
};
