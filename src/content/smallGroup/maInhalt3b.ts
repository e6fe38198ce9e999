/*
 * Supplies the plan for the boys' meeting on self-worth, held after the session, so its summary
 * looks back in the past tense. Activities and question rounds alternate on purpose, and each
 * activity prepares the round behind it: the optical illusion leads to distorted ideas of one's
 * own worth, the knee game to attacking, protecting and the struggles of daily life. A card to
 * take home, a closing round and a prayer follow. Swapping an activity or a round on its own would
 * break these transitions. The girls' page for the same day shares the theme but has its own
 * course.
 */
import type { Page } from '../pages/pageTypes';

/**
 * Some texts point to others by position. "Die zweite Frage ist die schwerste" means the second
 * bullet of the paragraph before it, about feeling small or unimportant, so reordering those
 * bullets would send the advice to the wrong question. The give-away card carries 1. Samuel 16,7,
 * the passage read in part I, so the two references must stay the same. The material line follows
 * the parts: paper, pen and ruler for the two equal lines, Bibles for both readings, cards for the
 * give-away. The prayer stands after the closing because the group leaves for the main hall
 * straight from it.
 */
export const maInhalt3b: Page = {
  title: '31.12. "Ausfüllen" (Boys)',
  style: 'smallGroup',
  blocks: [
    {
      kind: 'meta',
      text: 'nach der Session\nca. 90 min\nMaterial: Papier, dicker Stift, Lineal, Bibeln, Give-Away-Karten vom Info-Point',
    },
    { kind: 'heading', text: 'Inhalt der Session (Info für MA)' },
    {
      kind: 'paragraph',
      text: 'In der Session ging es darum, womit wir unser Leben ausfüllen und woher unser Wert kommt: nicht aus Leistung, Stärke und Vergleich, sondern daraus, dass Gott uns gewollt hat und uns ansieht. Die Mädchen hatten ihre Runde schon vor der Session, die Jungs treffen sich jetzt. Die Jungsgruppen leiten nur Mitarbeiter.',
    },
    {
      kind: 'paragraph',
      text: 'Viele Jungs reden leichter über Persönliches, wenn sie vorher etwas getan haben. Deshalb wechseln sich heute Aktionen und Fragen ab. Rechne damit, dass die Stimmung vor Silvester aufgedreht ist, und nimm das mit Humor, aber halte die Fragerunden ernst. Wenn jemand von Mobbing, Gewalt oder Selbstverletzung erzählt, sprich ihn danach unter vier Augen an, an einem Ort, an dem andere vorbeikommen, und vermittle an die Seelsorge.',
    },
    { kind: 'heading', text: 'Ankommen' },
    {
      kind: 'paragraph',
      text: 'Kurze Runde, damit alle aus der Session bei euch ankommen:\n• Was war heute Abend dein Highlight?\n• Was hat dich in der Session nachdenklich gemacht?',
    },
    { kind: 'heading', text: 'Aktion 1: Optische Täuschung' },
    {
      kind: 'paragraph',
      text: 'Bereite vorher ein Blatt vor: Zeichne untereinander zwei genau gleich lange Linien, etwa 10 cm. An die eine setzt du an beiden Enden Pfeilspitzen, die nach außen zeigen, an die andere Spitzen, die nach innen zeigen. Lass jeden schätzen, welche Linie länger ist und um wie viel, und dann einen aus der Gruppe nachmessen.',
    },
    {
      kind: 'paragraph',
      text: 'Sinn der Aktion: Die Täuschung funktioniert fast bei allen, selbst wenn man den Trick kennt. So ist es auch mit dem eigenen Wert: Was wir über uns denken, ist oft verzerrt, durch Vergleiche, Sprüche anderer oder Social Media. Leite damit zu den Fragen über.',
    },
    { kind: 'heading', text: 'Fragen: Teil I (mein Wert)' },
    {
      kind: 'paragraph',
      text: 'Lest 1. Samuel 16,7. Erklär kurz: Samuel soll einen neuen König salben und hält den Größten und Stattlichsten für den Richtigen. Gott aber wählt David, den Jüngsten, der gerade die Schafe hütet, weil er aufs Herz schaut.',
    },
    {
      kind: 'paragraph',
      text: '• Woran messen Jungs in deinem Alter, was einer wert ist: Muskeln, Sport, Geld, Mädchen, Zocken?\n• Wann hast du dich schon mal klein oder unwichtig gefühlt?\n• Wofür bekommst du Anerkennung, und wofür hättest du sie gern?\n• Was bedeutet es für dich, dass Gott zuerst auf dein Herz schaut?\n• Was, glaubst du, würde Gott über dich sagen?',
    },
    {
      kind: 'paragraph',
      text: 'Die zweite Frage ist die schwerste. Beantworte sie selbst zuerst und ehrlich, sonst bleibt es bei Sprüchen.',
    },
    { kind: 'heading', text: 'Aktion 2: Knieringen' },
    {
      kind: 'paragraph',
      text: 'Die Jungs spielen zu zweit gegeneinander, nach jeder Runde mit einem neuen Gegner. Sorg für genug Platz und räum Stühle zur Seite.',
    },
    { kind: 'paragraph', text: 'Regeln:' },
    {
      kind: 'paragraph',
      text: '• Ihr steht euch gegenüber, etwa eine Armlänge auseinander.\n• Ziel ist, mit der flachen Hand das Knie des anderen anzutippen; jeder Treffer zählt einen Punkt.\n• Deine eigenen Knie schützt du durch Ausweichen und Abwehren mit den Händen; Festhalten, Schubsen und Treten sind verboten.\n• Wer zuerst fünf Punkte hat, gewinnt die Runde.',
    },
    {
      kind: 'paragraph',
      text: 'Sinn des Spiels: Wer nur angreift, wird getroffen, und wer sich nur schützt, gewinnt nie. Beides gehört zusammen, und genau darum geht es im zweiten Teil. Achte auf Fairness und darauf, dass ungleich starke Paare nicht ausarten; wer nicht mitspielen will, zählt die Punkte.',
    },
    { kind: 'heading', text: 'Fragen: Teil II (Herausforderungen)' },
    {
      kind: 'paragraph',
      text: 'Lest Josua 1,9: Josua steht vor einer riesigen Aufgabe, und Gott sagt ihm zu, dass er mit ihm geht, wohin er auch geht. Mut heißt hier nicht, keine Angst zu haben, sondern nicht allein zu sein.',
    },
    {
      kind: 'paragraph',
      text: '• Wo musst du im Moment kämpfen: in der Schule, zu Hause, mit dir selbst?\n• Was erwarten andere von dir als Mann, und was davon willst du wirklich sein?\n• Wann fällt es dir schwer, Schwäche zuzugeben?\n• Wer steht an deiner Seite, wenn es hart wird?',
    },
    {
      kind: 'paragraph',
      text: 'Wenn einer etwas Schweres erzählt, bedank dich dafür und lass keine Witze darüber zu.',
    },
    { kind: 'heading', text: 'Give-Away' },
    {
      kind: 'paragraph',
      text: 'Gib jedem eine Give-Away-Karte mit der Stelle 1. Samuel 16,7. Sag dazu: Steck sie in deinen Geldbeutel oder in die Handyhülle. Wenn du dich das nächste Mal mit anderen vergleichst, erinnert sie dich daran, wohin Gott schaut.',
    },
    { kind: 'heading', text: 'Abschluss' },
    {
      kind: 'paragraph',
      text: 'Jeder sagt in einem Satz, was er von heute Abend mitnimmt. Sag den Jungs, wo du bei der Silvesterparty zu finden bist, und erinnere daran, dass die Seelsorge nach der Session in der Gebetsecke der Mainhall zu finden ist.',
    },
    { kind: 'heading', text: 'Gebet' },
    {
      kind: 'paragraph',
      text: 'Stellt euch in einen Kreis. Bete für die Jungs und das neue Jahr, zum Beispiel: „Gott, danke, dass du jeden von uns siehst, wie er wirklich ist. Mach uns mutig für die Kämpfe, die kommen, und erinnere uns daran, dass wir sie nicht allein kämpfen.“ Lass danach Raum: Wer mag, sagt einen eigenen Satz zu Gott, etwa „Danke, dass du mich siehst.“ Dann sagen alle gemeinsam Amen, und ihr geht zusammen in die Mainhall.',
    },
    { kind: 'bottomSpacer' },
  ],
};
