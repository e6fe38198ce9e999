/*
 * Holds the participants' page for New Year's Day, a shorter midday meeting before the session.
 * The motto is first turned from the sleepless night to hard times in life, and the psalm, the
 * questions and the darkened room then carry on that second meaning. The closing text sends the
 * group on to the session, so it has to stay last.
 */
import type { Page } from '../pages/pageTypes';

/**
 * The title matches what dayTitle gives for day 5. The letter's envelope reads "Öffnen am 01.01.",
 * the date in this title one year on, so moving the day means changing both. The prayer has no
 * heading of its own: it is part of Aktion II, where each lit phone goes with a sentence to God.
 */
export const tnInhalt4: Page = {
  title: '01.01. "Durchmachen"',
  style: 'smallGroup',
  blocks: [
    { kind: 'meta', text: 'vor der Session (mittags)\nca. 50 min' },
    { kind: 'heading', text: 'Einstieg' },
    {
      kind: 'paragraph',
      text: 'Frohes neues Jahr! Nach einer kurzen Nacht eine kurze Runde:\n• Was war dein schönster Moment in der Silvesternacht?\n• Wie viele Stunden hast du geschlafen?',
    },
    {
      kind: 'paragraph',
      text: 'Das Motto heute heißt „Durchmachen“, und damit ist nicht nur die Nacht gemeint: Es geht um Zeiten, durch die man hindurchmuss.',
    },
    { kind: 'heading', text: 'Fragen' },
    {
      kind: 'paragraph',
      text: 'Lest Psalm 23. David beschreibt Gott als Hirten, der ihn versorgt, und sagt: Selbst im finsteren Tal habe ich keine Angst, denn du bist bei mir.',
    },
    {
      kind: 'paragraph',
      text: '• Was war im letzten Jahr eine dunkle Zeit für dich?\n• Wer oder was hat dir geholfen, da durchzukommen?\n• Wo hast du Gott in schweren Zeiten erlebt, und wo hast du ihn vermisst?\n• David sagt nicht, dass Gott das Tal wegnimmt, sondern dass er mitgeht. Was macht das für einen Unterschied?',
    },
    { kind: 'heading', text: 'Aktion I' },
    {
      kind: 'paragraph',
      text: 'Brief an mich\nSchreib einen Brief an dich selbst, den du in einem Jahr öffnest. Schreib hinein:\n• was du dir für das neue Jahr vornimmst\n• was du dir wünschst und wovor du Angst hast\n• was du Gott für dieses Jahr sagen willst\nDann klebst du den Umschlag zu, schreibst „Öffnen am 01.01.“ darauf und nimmst ihn mit nach Hause. Niemand liest deinen Brief.',
    },
    { kind: 'heading', text: 'Aktion II & Gebet' },
    {
      kind: 'paragraph',
      text: 'Macht den Raum dunkel. Wer mag, schaltet die Taschenlampe seines Handys an, legt es in die Mitte und sagt dabei einen Satz zu Gott für das neue Jahr, laut oder still. Nach und nach wird es heller. Eure Leitung schließt mit einem Gebet.',
    },
    { kind: 'heading', text: 'Abschluss' },
    {
      kind: 'paragraph',
      text: 'Dunkle Zeiten gehören zum Leben, aber du musst sie nicht allein durchmachen. Wenn dich gerade etwas belastet, sprich deine Leitung an oder geh zur Seelsorge im ersten Stock von Haus 2. Jetzt geht es gemeinsam zur Session.',
    },
    { kind: 'bottomSpacer' },
  ],
};
