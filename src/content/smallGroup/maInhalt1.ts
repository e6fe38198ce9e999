/*
 * Supplies the leaders' plan for the first small-group meeting as a Page value. The blocks follow
 * the half hour in order: timing and material, welcome, introductions, a game, then practical
 * matters and the walk to the session. The import is type-only, so it leaves nothing behind at run
 * time.
 */
import type { Page } from '../pages/pageTypes';

/**
 * There are no heading blocks here; a part's name is the first line of its paragraph, as in
 * "Vorstellungsrunde\n…", so removing that break would run the name into the text. The meta text
 * splits at "\n" into three lines: "vor der Session", "ca. 30 min" and the material the
 * introductions and the register need.
 */
export const maInhalt1: Page = {
  title: '29.12. "Eintauchen"',
  style: 'smallGroup',
  blocks: [
    {
      kind: 'meta',
      text: 'vor der Session\nca. 30 min\nMaterial: Kreppband und Stifte für Namensschilder, Gruppenliste vom Info-Point',
    },
    {
      kind: 'paragraph',
      text: 'Heute trifft sich deine Gruppe zum ersten Mal. Ziel dieser halben Stunde ist nicht viel Inhalt, sondern dass sich alle willkommen fühlen und wissen, mit wem sie die nächsten Tage unterwegs sind. Sei vor den anderen am Treffpunkt, begrüß jede und jeden mit Namen und hak auf der Gruppenliste ab, wer da ist. Wer fehlt, meldest du am Info-Point.',
    },
    {
      kind: 'paragraph',
      text: 'Vorstellungsrunde\nVerteil Kreppband und Stifte für Namensschilder. Dann stellen sich alle reihum vor; fang selbst an, damit die anderen sehen, wie viel man erzählen kann:\n• Name, Alter und Wohnort\n• Zum ersten Mal auf dem ZUVO?\n• Worauf freust du dich am meisten?\nNiemand muss mehr sagen, als er oder sie möchte.',
    },
    {
      kind: 'paragraph',
      text: 'Spiel: Zwei Wahrheiten, eine Lüge\nJede und jeder überlegt sich drei Sätze über sich, zwei wahre und einen erfundenen; die anderen raten, welcher gelogen ist. Gib allen eine Minute zum Überlegen und fang wieder selbst an. Sinn des Spiels: Man erfährt nebenbei etwas Persönliches übereinander, ohne dass es gleich tief wird, und meistens wird viel gelacht. Achte darauf, dass niemand wegen seiner Sätze aufgezogen wird.',
    },
    {
      kind: 'paragraph',
      text: 'Zum Schluss fragst du: Was wünschst du dir von dieser Gruppe? Dann klärt ihr das Organisatorische:\n• wo und wann ihr euch an den nächsten Tagen trefft (die Zeiten stehen in der Agenda)\n• dass niemand das Gebäude allein verlässt, sondern nur zu dritt und mit Bescheid an dich\n• wie sie dich erreichen: über den Gruppenchat, in dem ihr zwei Leitende seid, oder am Info-Point\nDanach geht ihr gemeinsam zur Session.',
    },
    { kind: 'bottomSpacer' },
  ],
};
