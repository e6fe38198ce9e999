/*
 * Gives staff advice on getting through the festival, then introduces the room of silence. Tips
 * are paragraphs with a `separator` between neighbours, after an `openingRule`. The last tip
 * breaks the pattern: it ends in "zum Beispiel:" and runs on into six centred italic lines, so no
 * separator may come between them. The heading that follows starts a topic of its own.
 */
import type { Page } from '../pages/pageTypes';

/**
 * Three clauses tie a room to a place, and the floor-plan test compares them with the plans.
 * "Mitarbeiter-Lounge im zweiten Stock von Haus 2" reads as storey 2, house 2, and needs its
 * hyphen, since the plan names are matched letter for letter and an unmatched name is skipped
 * without a fault. The Godzone clause gives storey 1, house 1, the same place the test expects
 * from the plans. The comma after "Haus 1" keeps "Seminarraum A" out of that clause, so only the
 * Godzone is checked there.
 */
export const tipps: Page = {
  title: 'Überlebenstipps',
  style: 'guide',
  blocks: [
    { kind: 'openingRule' },
    {
      kind: 'paragraph',
      text: 'Schlaf ist kein Luxus – fünf Tage Festival sind ein Marathon, kein Sprint. Nimm dir jede Nacht wenigstens sechs Stunden, auch wenn es nach der Abendsession noch so gemütlich ist. Wer ausgeschlafen ist, bleibt geduldig, wenn um Mitternacht im Flur noch jemand kichert.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Trink mehr, als du denkst – in der Mainhall und in den Klassenräumen ist die Luft trocken, und vor lauter Gesprächen vergisst man es leicht. Hab immer eine Flasche Wasser dabei; Wasserspender stehen im Foyer und vor der Mainhall.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Iss regelmäßig – auch wenn deine Schicht ungünstig liegt. Für Mitarbeitende gibt es in der Mitarbeiter-Lounge im zweiten Stock von Haus 2 den ganzen Tag Brot, Obst und Kaffee. Eine ausgelassene Mahlzeit rächt sich spätestens am Nachmittag.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Du musst nicht überall dabei sein – plane dir bewusst Pausen ein, in denen du nichts musst. Eine Stunde an der frischen Luft oder ein Nickerchen am Nachmittag ist kein verpasstes Programm, sondern die Voraussetzung dafür, dass du abends noch für andere da sein kannst.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Du bist nicht allein – du arbeitest in einem Team, und niemand erwartet, dass du alles selbst löst. Sprich Aufgaben ab, frag nach, wenn du etwas nicht weißt, und gib Dinge ab, wenn es zu viel wird.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Kenn deine Grenzen – du bist nicht die Rettung für jedes Problem, das dir begegnet. Hör zu, nimm ernst, was du hörst, und hol dann die Menschen dazu, die dafür da sind: die Seelsorge, den Sanitätsdienst oder die Festivalleitung.',
    },
    { kind: 'separator' },
    {
      kind: 'paragraph',
      text: 'Lass dir helfen – auch Helfende brauchen Hilfe. Das Care-Team für Mitarbeitende sitzt im Festivalbüro im ersten Stock von Haus 2, und über den Info-Point erreichst du es jederzeit. Komm vorbei, zum Beispiel:',
    },
    { kind: 'italicLine', text: 'wenn dich ein Gespräch nicht mehr loslässt', centred: true },
    { kind: 'italicLine', text: 'wenn du erschöpft oder krank bist', centred: true },
    { kind: 'italicLine', text: 'wenn es im Team knirscht', centred: true },
    { kind: 'italicLine', text: 'wenn du Sorgen oder Heimweh hast', centred: true },
    { kind: 'italicLine', text: 'wenn dir deine Aufgabe über den Kopf wächst', centred: true },
    { kind: 'italicLine', text: 'wenn du einfach mal reden willst', centred: true },
    { kind: 'heading', text: 'Godzone' },
    {
      kind: 'paragraph',
      text: 'Die Godzone ist unser Raum der Stille im ersten Stock von Haus 1, am linken Flur neben dem Seminarraum A, täglich von 8 bis 24 Uhr offen. Hier kannst du Zeit allein mit Gott verbringen: beten, in der Bibel lesen, an die Gebetswand schreiben oder einfach still werden. In der Godzone wird nicht geredet und das Handy bleibt in der Tasche, damit alle zur Ruhe kommen können, und das gilt für Mitarbeitende genauso wie für Teilnehmende.',
    },
    { kind: 'bottomSpacer' },
  ],
};
