/*
 * Holds the boys' page for 31 December, whose meeting follows the evening session. Two rounds of
 * questions each come after an activity that gives them their picture: the equal lines lead to the
 * question of worth, the knee game to the question of struggles. The activities and question parts
 * are numbered in the heading texts themselves, so a reordering has to renumber them by hand.
 */
import type { Page } from '../pages/pageTypes';

/**
 * The suffix "(Boys)" sets this title apart from the girls' page and matches day 4 in
 * smallGroupDays. Abschluss stands before Gebet here, the reverse of the girls' page, because the
 * prayer's last sentence sends the group off to the New Year's party; swapped, that send-off would
 * come too early. Teil II opens by looking back at Knieringen and makes no sense ahead of it. In
 * that game a hit is one point and five points win: at 4 to 3, the leader's next hit ends the
 * round at 5 to 3. "Regeln:" is a paragraph of its own, not a heading.
 */
export const tnInhalt3b: Page = {
  title: '31.12. "Ausfüllen" (Boys)',
  style: 'smallGroup',
  blocks: [
    { kind: 'meta', text: 'nach der Session\nca. 90 min' },
    { kind: 'heading', text: 'Ankommen' },
    {
      kind: 'paragraph',
      text: 'Ihr kommt direkt aus der Session, heute nur Jungs unter euch. Kurze Runde:',
    },
    {
      kind: 'paragraph',
      text: '• Was war heute Abend dein Highlight?\n• Was hat dich in der Session nachdenklich gemacht?',
    },
    { kind: 'heading', text: 'Aktion 1: Optische Täuschung' },
    {
      kind: 'paragraph',
      text: 'Eure Leitung zeigt euch zwei gleich lange Linien. An der einen zeigen die Pfeilspitzen an beiden Enden nach außen, an der anderen nach innen. Schätzt jeder für sich: Welche Linie ist länger, und um wie viel? Dann wird nachgemessen.',
    },
    {
      kind: 'paragraph',
      text: 'Die Linien sind gleich lang. Unsere Augen lassen sich leicht täuschen, und genauso leicht täuschen wir uns darin, wie viel wir wert sind.',
    },
    { kind: 'heading', text: 'Fragen: Teil I (mein Wert)' },
    {
      kind: 'paragraph',
      text: 'Lest 1. Samuel 16,7. Samuel soll einen neuen König finden und schaut auf Größe und Aussehen. Gott aber sagt ihm: Menschen sehen, was vor Augen ist, ich sehe das Herz an.',
    },
    {
      kind: 'paragraph',
      text: '• Woran messen Jungs in deinem Alter, was einer wert ist: Muskeln, Sport, Geld, Mädchen, Zocken?\n• Wann hast du dich schon mal klein oder unwichtig gefühlt?\n• Wofür bekommst du Anerkennung, und wofür hättest du sie gern?\n• Was bedeutet es für dich, dass Gott zuerst auf dein Herz schaut?\n• Was, glaubst du, würde Gott über dich sagen?',
    },
    { kind: 'heading', text: 'Aktion 2: Knieringen' },
    {
      kind: 'paragraph',
      text: 'Ihr spielt zu zweit gegeneinander. Nach jeder Runde sucht ihr euch einen neuen Gegner.',
    },
    { kind: 'paragraph', text: 'Regeln:' },
    {
      kind: 'paragraph',
      text: '• Ihr steht euch gegenüber, etwa eine Armlänge auseinander.\n• Ziel ist, mit der flachen Hand das Knie des anderen anzutippen; jeder Treffer zählt einen Punkt.\n• Deine eigenen Knie schützt du durch Ausweichen und Abwehren mit den Händen; Festhalten, Schubsen und Treten sind verboten.\n• Wer zuerst fünf Punkte hat, gewinnt die Runde.',
    },
    { kind: 'heading', text: 'Fragen: Teil II (Herausforderungen)' },
    {
      kind: 'paragraph',
      text: 'Beim Knieringen musstest du angreifen und dich schützen zugleich. Im Leben ist es ähnlich. In Josua 1,9 sagt Gott zu Josua, der vor einer riesigen Aufgabe steht: Sei mutig und stark, ich bin bei dir, wohin du auch gehst.',
    },
    {
      kind: 'paragraph',
      text: '• Wo musst du im Moment kämpfen: in der Schule, zu Hause, mit dir selbst?\n• Was erwarten andere von dir als Mann, und was davon willst du wirklich sein?\n• Wann fällt es dir schwer, Schwäche zuzugeben?\n• Wer steht an deiner Seite, wenn es hart wird?',
    },
    { kind: 'heading', text: 'Abschluss' },
    {
      kind: 'paragraph',
      text: 'Jeder sagt in einem Satz, was er von heute Abend mitnimmt. Und wenn es jemandem nicht gut geht: Eure Leitung ist auch heute Nacht für euch da, und die Seelsorge findet ihr nach der Session in der Gebetsecke der Mainhall.',
    },
    { kind: 'heading', text: 'Gebet' },
    {
      kind: 'paragraph',
      text: 'Stellt euch in einen Kreis. Eure Leitung betet für euch und das neue Jahr. Wer mag, sagt danach einen Satz zu Gott, zum Beispiel: „Danke, dass du mich siehst.“ Dann sagen alle gemeinsam: Amen. Und jetzt ab zur Silvesterparty in die Mainhall!',
    },
    { kind: 'bottomSpacer' },
  ],
};
