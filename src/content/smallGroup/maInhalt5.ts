/*
 * Supplies the plan for the last small-group meeting, held before the final session. It looks back
 * at the festival first, then uses the parable of the sower to turn to everyday life, and ends
 * with a farewell round and a blessing. The leaders' notes ask for a punctual start because
 * departure begins after the session, so longer texts here would cut into the farewell. The meta
 * block has two lines, timing and duration.
 */
import type { Page } from '../pages/pageTypes';

/**
 * "Hilf bei der letzten Frage" refers to the last bullet of the paragraph before it, the plan for
 * the first week at home, so a new question belongs above that bullet. Two of the questions use
 * the soils and the thorns and need the explanation of the parable ahead of them. The farewell
 * turns to the person on the right and the prayer to the person on the left, so each member has a
 * different neighbour in the two rounds. The advice on private numbers repeats the guide page's
 * rule on digital contact.
 */
export const maInhalt5: Page = {
  title: '02.01. "Dranbleiben"',
  style: 'smallGroup',
  blocks: [
    { kind: 'meta', text: 'vor der Session\nca. 60 min' },
    { kind: 'heading', text: 'Inhalt der Session (Info für MA)' },
    {
      kind: 'paragraph',
      text: 'In der Abschlusssession geht es ums Dranbleiben: Das Festival geht zu Ende, der Alltag kommt, und Glaube wächst dort weiter, wo man ihn pflegt. Diese letzte Kleingruppe hilft, die Tage zu sortieren und einen konkreten nächsten Schritt zu finden.',
    },
    {
      kind: 'paragraph',
      text: 'Rechne damit, dass manche traurig sind, dass es endet, und andere mit Sorgen nach Hause fahren. Die Zeit ist knapp, weil nach der Session die Abreise beginnt; fang pünktlich an und plane die Abschiedsrunde fest ein.',
    },
    { kind: 'heading', text: 'Ankommen' },
    {
      kind: 'paragraph',
      text: 'Eine Frage reicht heute:\n• Mit welchem Gefühl bist du heute aufgewacht?',
    },
    { kind: 'heading', text: 'Fragen Teil I' },
    {
      kind: 'paragraph',
      text: 'Frag ehrlich nach den Erwartungen. Auch Enttäuschungen dürfen ausgesprochen werden; du musst das Festival nicht verteidigen.',
    },
    {
      kind: 'paragraph',
      text: '• Was hast du vor dem ZUVO von diesen Tagen erwartet?\n• Was ist anders gekommen als gedacht?\n• Welcher Moment war für dich der wichtigste?\n• Worauf freust du dich zu Hause, und wovor hast du Respekt?',
    },
    { kind: 'heading', text: 'Bibelzeit' },
    {
      kind: 'paragraph',
      text: 'Lest Lukas 8,4-8 und 8,11-15, das Gleichnis vom Sämann; lies selbst vor oder lass die vorlesen, die das gern tun. Erklär kurz die vier Böden: Auf dem Weg wird das Wort gleich wieder weggenommen, auf dem Felsen fehlen die Wurzeln, zwischen den Dornen ersticken Sorgen und Ablenkung das Wachstum, und auf der guten Erde bringt das Wort Frucht, weil Menschen es festhalten und geduldig dranbleiben.',
    },
    { kind: 'heading', text: 'Fragen zum Text' },
    {
      kind: 'paragraph',
      text: '• Welcher Boden beschreibt dein Leben gerade am besten?\n• Was sind bei dir die Dornen, die deinen Glauben im Alltag ersticken könnten?\n• Was hilft dir, zu Hause dranzubleiben: eine Jugendgruppe, Freunde, eine Bibel-App, feste Zeiten zum Beten?\n• Was nimmst du dir für die erste Woche nach dem ZUVO ganz konkret vor?',
    },
    {
      kind: 'paragraph',
      text: 'Hilf bei der letzten Frage, dass der Schritt klein und machbar ist. Wer zu Hause keine Jugendgruppe hat, kann am Info-Point nach Angeboten in seiner Nähe fragen.',
    },
    { kind: 'heading', text: 'Abschluss' },
    {
      kind: 'paragraph',
      text: 'Zum Abschied sagt jede und jeder der Person rechts daneben, was er oder sie an ihr in diesen Tagen geschätzt hat; fang selbst an. Danke jeder und jedem persönlich fürs Dabeisein. Tausch als Leitung keine privaten Nummern mit Minderjährigen aus; der Gruppenchat mit zwei Leitenden kann bleiben, wenn alle das wollen.',
    },
    { kind: 'heading', text: 'Gebet' },
    {
      kind: 'paragraph',
      text: 'Jede und jeder betet, laut oder still, für die Person links daneben, für ihren Heimweg und ihren Alltag. Schließ mit einem Segen, zum Beispiel:\nGott, segne jede und jeden von uns auf dem Weg nach Hause.\nLass wachsen, was du in diesen Tagen gesät hast,\nund gib uns Geduld, dranzubleiben, wenn es schwer wird.\nAmen.',
    },
    { kind: 'bottomSpacer' },
  ],
};
