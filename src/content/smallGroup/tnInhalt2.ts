/*
 * Holds the participants' page for the second day as an ordered list of blocks, with no logic of
 * its own. The blocks follow the course of the meeting: opening questions, the four sides of
 * following Jesus, a trust exercise in pairs, a prayer and a closing round. Later texts lean on
 * earlier ones, so moving or dropping a block can leave a reference without its target.
 */
import type { Page } from '../pages/pageTypes';

/**
 * "Vier Seiten" in the Tiefgang introduction counts the four paragraphs after it: Sichtbar sein,
 * Tiefe, Dunkelheit and Frucht. The prayer takes them up in the same order, from being recognised
 * through deep roots and darkness to growth, and the closing question says "vier Seiten" again.
 * Adding or removing one means changing all three places. The title uses straight double quotes,
 * as dayTitle does for day 2, while quotes inside the texts are typographic; neither needs
 * escaping in a single-quoted string.
 */
export const tnInhalt2: Page = {
  title: '30.12. "Nachfolgen"',
  style: 'smallGroup',
  blocks: [
    { kind: 'meta', text: 'nach der Session\nca. 90 min' },
    { kind: 'heading', text: 'Einstieg' },
    {
      kind: 'paragraph',
      text: 'Online folgen wir ständig jemandem, aber wem folgst du eigentlich im echten Leben?',
    },
    {
      kind: 'paragraph',
      text: '• Wem folgst du auf Instagram oder TikTok, und warum gerade diesen Leuten?\n• Gibt es einen Menschen, dem du im echten Leben nacheifern willst?\n• Welcher Satz aus der Session ist bei dir hängen geblieben?',
    },
    { kind: 'heading', text: 'Tiefgang' },
    {
      kind: 'paragraph',
      text: 'Jesus sagt zu Menschen nicht „Gefällt mir“, sondern „Komm mit“. In der Session ging es um vier Seiten der Nachfolge. Sprecht über die Fragen, die euch am meisten ansprechen.',
    },
    {
      kind: 'paragraph',
      text: 'Sichtbar sein\n• Merkt man dir an, dass du an Jesus glaubst? Woran?\n• Wann fällt es dir schwer, dazu zu stehen?',
    },
    {
      kind: 'paragraph',
      text: 'Tiefe\nLest Johannes 15,1-8. Jesus vergleicht sich mit einem Weinstock und die, die ihm folgen, mit den Reben: Nur was mit dem Stock verbunden bleibt, kann wachsen.\n• Was hält dich mit Jesus verbunden, und was lenkt dich ab?\n• Wie könnte „in ihm bleiben“ in deinem Alltag aussehen?',
    },
    {
      kind: 'paragraph',
      text: 'Dunkelheit\n• Hast du schon Zeiten erlebt, in denen Gott weit weg schien?\n• Was hat dir da geholfen, dranzubleiben?',
    },
    {
      kind: 'paragraph',
      text: 'Frucht\n• Was soll in deinem Leben wachsen, zum Beispiel Geduld, Freundlichkeit oder Mut?\n• Woran würden andere merken, dass sich bei dir etwas verändert?',
    },
    { kind: 'heading', text: 'Aktion' },
    {
      kind: 'paragraph',
      text: 'Blind folgen\nIhr geht zu zweit. Eine oder einer schließt die Augen, die andere Person führt nur mit der Stimme durch den Raum und den Flur, um Stühle und andere Paare herum. Nach fünf Minuten wechselt ihr.',
    },
    { kind: 'paragraph', text: 'Regeln:' },
    {
      kind: 'paragraph',
      text: '• Wer führt, spricht nur und fasst nicht an.\n• Ihr bleibt auf dieser Etage, keine Treppen.\n• Wer sich unsicher fühlt, macht einfach die Augen auf.\n• Wer führt, ist für die Sicherheit des anderen verantwortlich, also kein Auflaufenlassen.',
    },
    {
      kind: 'paragraph',
      text: 'Danach:\n• Wie war es, jemandem blind zu vertrauen?\n• Was hat es leichter gemacht, was schwerer?\n• Wo brauchst du gerade Vertrauen, um Jesus zu folgen, obwohl du den Weg nicht siehst?',
    },
    { kind: 'heading', text: 'Gebet' },
    {
      kind: 'paragraph',
      text: 'Eure Leitung liest das Gebet Zeile für Zeile vor; wer mag, spricht mit.',
    },
    {
      kind: 'paragraph',
      text: 'Jesus, du sagst: Komm mit.\nIch will dir folgen, auch wenn ich den Weg nicht ganz sehe.\nHilf mir, dass man dich in meinem Leben erkennt.\nLass meine Wurzeln tief in dir sein.\nBleib bei mir, wenn es dunkel wird.\nUnd lass in mir wachsen, was anderen guttut.\nAmen.',
    },
    { kind: 'heading', text: 'Abschluss' },
    {
      kind: 'paragraph',
      text: 'Welche der vier Seiten der Nachfolge willst du morgen ausprobieren? Wer mag, sagt es der Gruppe. Und dann: ab ins Bett, die Nachtruhe beginnt um 0:30 Uhr.',
    },
    { kind: 'bottomSpacer' },
  ],
};
