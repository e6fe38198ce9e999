/*
 * Holds the girls' page for 31 December, one of two participant pages for that day. It leads from
 * the question of what gives a person worth, through a psalm, to an exercise in which the group
 * writes appreciative cards for one another. Prayer and closing both build on those cards, so they
 * have to come after the exercise.
 */
import type { Page } from '../pages/pageTypes';

/**
 * The suffix "(Girls)" tells this title from the boys' page, which shares its date and motto; day
 * 3 in smallGroupDays spells it the same way. The meeting is set before the session, whereas the
 * boys meet after it, so the time line can't be copied between the two pages. The wording speaks
 * to girls throughout ("Jede", "Freundinnen"), which matters when text is shared with another
 * page. The prayer is for the person whose card was written on last, so it relies on the cards
 * going round the circle.
 */
export const tnInhalt3a: Page = {
  title: '31.12. "Ausfüllen" (Girls)',
  style: 'smallGroup',
  blocks: [
    { kind: 'meta', text: 'vor der Session\nca. 90 min' },
    { kind: 'heading', text: 'Ankommen' },
    {
      kind: 'paragraph',
      text: 'Der letzte Tag des Jahres! Heute seid ihr unter euch, nur Mädchen. Kurze Runde:',
    },
    {
      kind: 'paragraph',
      text: '• Wie hast du geschlafen?\n• Zeig mit den Fingern einer Hand, wie es dir gerade geht: ein Finger heißt „gar nicht gut“, fünf heißen „richtig gut“.',
    },
    { kind: 'heading', text: 'Einstieg' },
    {
      kind: 'paragraph',
      text: 'Heute geht es um die Frage, was dich wertvoll macht und womit du versuchst, dein Leben auszufüllen.',
    },
    {
      kind: 'paragraph',
      text: '• Wann fühlst du dich wertvoll?\n• Wovon hängt es bei dir ab, ob du dich gut findest: Aussehen, Noten, Likes, Freundinnen?\n• Welche Stimmen sagen dir, dass du nicht genug bist?\n• Womit versuchst du manchmal, ein leeres Gefühl zu füllen?',
    },
    { kind: 'heading', text: 'Vertiefung' },
    {
      kind: 'paragraph',
      text: 'Lest zusammen Psalm 139,13-16. David staunt darüber, dass Gott ihn schon im Bauch seiner Mutter geformt hat und ihn durch und durch kennt. Er nennt sich „wunderbar gemacht“, und das, bevor er irgendetwas geleistet hat.',
    },
    {
      kind: 'paragraph',
      text: '• Welcher Satz aus dem Text fällt dir schwer zu glauben?\n• Was würde sich ändern, wenn du dich so sehen könntest, wie Gott dich sieht?\n• Wer in deinem Leben erinnert dich daran, dass du wertvoll bist?',
    },
    { kind: 'heading', text: 'Aktion' },
    {
      kind: 'paragraph',
      text: 'Wertkarten\nJede schreibt ihren Namen oben auf eine Karte. Die Karten wandern im Kreis, und auf jede Karte schreibt jede einen Satz darüber, was sie an dieser Person schätzt. Am Ende bekommt jede ihre eigene Karte zurück und liest sie still für sich.',
    },
    {
      kind: 'paragraph',
      text: 'Dabei gilt:\n• Nur ehrliche und freundliche Sätze.\n• Nichts über das Aussehen, sondern darüber, wie jemand ist.\n• Wenn du jemanden noch kaum kennst, schreib, was dir in den letzten Tagen an ihr aufgefallen ist.',
    },
    { kind: 'heading', text: 'Gebet' },
    {
      kind: 'paragraph',
      text: 'Jede betet still für die Person, deren Karte sie zuletzt beschrieben hat. Eure Leitung schließt mit einem Gebet und dankt Gott, dass er jede von euch wunderbar gemacht hat.',
    },
    { kind: 'heading', text: 'Abschluss' },
    {
      kind: 'paragraph',
      text: 'Nimm deine Karte mit und steck sie dorthin, wo du sie in den nächsten Wochen oft siehst, zum Beispiel in deine Handyhülle. Und heute Nacht feiern wir gemeinsam ins neue Jahr!',
    },
    { kind: 'bottomSpacer' },
  ],
};
