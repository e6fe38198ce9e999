/*
 * Holds the safety guidance: identification, first aid, showers, conduct in the rooms and what to
 * do in a fire. A heading opens each section, and the blocks up to the next heading belong to it.
 * First aid and fire run over more than one block, so a section has to be moved as a whole. Unlike
 * the other guide pages, this one contains a `phoneLink`, which carries no text or number of its
 * own in the list.
 */
import type { Page } from '../pages/pageTypes';

/**
 * The first-aid paragraph ends in "unter dieser Nummer an:", so the `phoneLink` has to come
 * directly after it; anything in between would leave the sentence pointing at the wrong thing. The
 * first-aid room is the one place given with a storey: "im Erdgeschoss von Haus 1" becomes storey
 * 0, house 1, and the floor-plan test compares it with any planned room named in the same clause.
 * The emergency number 112 appears under both first aid and fire. The head count at the assembly
 * point is repeated in `factsKG`, so the two texts must agree.
 */
export const sicherheit: Page = {
  title: 'Sicherheit auf dem ZUVO',
  style: 'guide',
  blocks: [
    { kind: 'heading', text: 'Du und dein Badge' },
    {
      kind: 'paragraph',
      text: 'Beim Check-in bekommst du als Teilnehmende oder Teilnehmender ein Bändchen ums Handgelenk, als Mitarbeitende oder Mitarbeitender einen Badge mit deinem Namen. Das ist deine Eintrittskarte: Trag es während des ganzen Festivals sichtbar, auch abends im Gebäude, denn ohne kommst du weder in die Mainhall noch in die Schlafbereiche. Gib es nie an andere weiter, und wenn du es verlierst, meldest du dich sofort am Info-Point.',
    },
    { kind: 'heading', text: 'Erste Hilfe' },
    {
      kind: 'paragraph',
      text: 'Der Sanitätsraum liegt im Erdgeschoss von Haus 1 gleich am Haupteingang und ist rund um die Uhr besetzt. Bei kleinen Verletzungen, Kopfschmerzen oder wenn dir übel ist, gehst du einfach hin. Wenn du nicht selbst hinkannst oder jemand anderes schnell Hilfe braucht, rufst du den Sanitätsdienst unter dieser Nummer an:',
    },
    { kind: 'phoneLink' },
    {
      kind: 'paragraph',
      text: 'Eine Ärztin oder ein Arzt ist täglich von 10 bis 13 Uhr und von 17 bis 22 Uhr im Sanitätsraum, in der Silvesternacht bis 2 Uhr. Bei Lebensgefahr, etwa bei Bewusstlosigkeit, Atemnot oder starker Blutung, wählst du sofort 112 und rufst danach den Sanitätsdienst an, damit jemand den Rettungsdienst am Eingang abholt.',
    },
    { kind: 'heading', text: 'Duschmöglichkeiten' },
    {
      kind: 'paragraph',
      text: 'Duschen kannst du in den Umkleiden der Sporthalle, getrennt für Mädchen und Jungen. Sie sind morgens von 6:30 bis 9:30 Uhr und nachmittags von 16:00 bis 18:30 Uhr offen; außerhalb dieser Zeiten ist die Sporthalle abgeschlossen. Bring Handtuch und Badelatschen mit und lass keine Wertsachen in der Umkleide liegen.',
    },
    { kind: 'heading', text: 'Verhalten in den Klassenräumen' },
    {
      kind: 'paragraph',
      text: 'In den Klassenräumen schläfst du, und hier gilt der Brandschutz besonders: Kerzen, Wasserkocher, Heizlüfter und Lichterketten sind verboten. Halte Türen und Gänge frei, Koffer und Isomatten liegen nicht im Fluchtweg. Fenster öffnest du nur zum Lüften und schließt sie, bevor du den Raum verlässt, und Essen bewahrst du gut verschlossen auf.',
    },
    { kind: 'heading', text: 'Verhalten in der Mainhall' },
    {
      kind: 'paragraph',
      text: 'Bei den Sessions sind in der Mainhall viele Menschen auf engem Raum. Notausgänge und die Gänge zwischen den Reihen bleiben immer frei, auch wenn es voll wird; setz dich nicht auf Treppen oder Stufen. Essen und offene Getränke bleiben draußen, Wasser in verschlossenen Flaschen darfst du mitnehmen. Wird es dir vorne an der Bühne zu eng, geh nach hinten, und wenn es jemandem neben dir nicht gut geht, sag sofort einer Person mit Badge Bescheid.',
    },
    { kind: 'heading', text: 'Verhalten bei Feuer' },
    {
      kind: 'paragraph',
      text: 'Wenn der Feueralarm ertönt, verlässt du sofort das Gebäude über den nächsten Fluchtweg; die grünen Schilder zeigen ihn dir. Nimm nichts mit, benutz keinen Aufzug und lauf nicht zurück in deinen Schlafraum. Entdeckst du selbst ein Feuer, drückst du den nächsten Feuermelder, wählst 112 und bringst dich und andere in Sicherheit.',
    },
    {
      kind: 'paragraph',
      text: 'Der Sammelplatz ist der Schulhof vor dem Haupteingang. Dort meldest du dich bei deiner Kleingruppenleitung, damit wir schnell wissen, ob alle draußen sind; die Leitenden zählen ihre Gruppen und melden das Ergebnis der Einsatzleitung am Sammelplatz. Ins Gebäude gehst du erst zurück, wenn die Feuerwehr oder die Festivalleitung es freigibt.',
    },
    { kind: 'bottomSpacer' },
  ],
};
