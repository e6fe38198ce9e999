/*
 * Holds the festival's house rules, one paragraph per rule. An `openingRule` starts the page and a
 * `separator` stands between neighbouring paragraphs, eight rules with seven separators. The last
 * rule ends the list with neither a separator nor a `bottomSpacer`, so a rule added at the end
 * needs a separator in front of it, and a removed rule has to take one along.
 */
import type { Page } from '../pages/pageTypes';

/**
 * Times and ages are prose that nothing computes or checks. Staff are recognised by their badge
 * here because `sicherheit` gives badges to staff and wristbands to attendees; a change to one
 * text needs the other. What staff do about a broken rule is told in `mitarbeiten`, under
 * "Regelverstöße". Sleeping rooms are mentioned without number or storey, so the floor-plan test
 * has nothing to compare.
 */
export const regeln: Page = {
  title: 'ZUVO-Regeln',
  style: 'guide',
  blocks: [
    { kind: 'openingRule' },
    {
      kind: 'paragraph',
      text: 'Nachtruhe ist von 0:30 bis 7:30 Uhr, in der Silvesternacht ab 2:00 Uhr. Dann ist es in den Schlafräumen und auf den Fluren still, auch wenn du selbst noch nicht müde bist. Das Programm ist lang, und ausgeschlafen erlebst du mehr davon.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Die Schlafräume sind nach Mädchen und Jungen getrennt. Du schläfst in dem Raum, der dir beim Check-in zugeteilt wurde, und betrittst die Schlafräume des anderen Geschlechts nicht, auch nicht „nur kurz“. Tagsüber sind die Schlafräume abgeschlossen; den Schlüssel hat die oder der Raumverantwortliche.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Das ZUVO ist alkoholfrei, für alle und in jedem Alter, auch an Silvester. Alkohol und andere Drogen bringst du weder mit, noch konsumierst du sie auf dem Gelände. Um Mitternacht stoßen wir mit alkoholfreiem Sekt an.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Sex hat auf dem ZUVO keinen Platz, weder in den Schlafräumen noch sonst irgendwo auf dem Gelände. Wir wollen, dass sich alle sicher fühlen und niemand unter Druck gerät. Eine Umarmung unter Freunden ist schön; alles, was darüber hinausgeht, gehört nicht hierher.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Im ganzen Gebäude wird nicht geraucht, das gilt auch für E-Zigaretten und Vapes. Wenn du unter 18 bist, rauchst du auf dem ZUVO gar nicht, so verlangt es das Jugendschutzgesetz. Wer volljährig ist, raucht nur in der Raucherecke vor dem Hintereingang.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Die Mitarbeitenden erkennst du an ihrem Badge. Ihren Anweisungen folgst du, besonders wenn es um Sicherheit geht, bei Durchsagen und in der Nacht. Wenn du eine Anweisung nicht verstehst oder ungerecht findest, sprich sie hinterher in Ruhe an oder komm damit zum Info-Point.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Das Gebäude verlässt du nur in einer kleinen Gruppe von mindestens drei Leuten. Sag vorher deiner Kleingruppenleitung, wohin ihr geht und wann ihr zurück seid. Nach 22 Uhr bleiben alle Teilnehmenden im Haus.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Eure Schlafräume sind Klassenräume einer Schule, die uns ihr Haus für diese Tage leiht. Tische und Stühle stehen an der Wand und bleiben dort; Tafeln, Beamer, Pinnwände und Schränke rührst du nicht an und beschriftest nichts. Wenn etwas kaputtgeht, meldest du es gleich am Info-Point, und am Abreisetag hinterlasst ihr den Raum so, wie ihr ihn vorgefunden habt.',
    },
  ],
};
