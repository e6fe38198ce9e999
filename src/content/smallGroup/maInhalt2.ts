/*
 * Supplies the leaders' plan for the meeting on following Jesus, held after the session. Headings
 * divide the blocks into a warm-up, a summary with discussion, an activity, a prayer and a
 * closing. The summary sets out four images, and the later parts come back to them: the question
 * blocks take them one by one, the prayer echoes them and the closing asks which one somebody
 * picks for tomorrow. A change to the images therefore reaches through most of the page. The
 * closing also announces separate groups for girls and boys, which is how the next day's two pages
 * are divided.
 */
import type { Page } from '../pages/pageTypes';

/**
 * The four question paragraphs keep the order of the summary's bullets: visibility, depth,
 * darkness, fruit. The number four is also written out in the texts ("vier Bilder", "zwei der vier
 * Bilder", "der vier Seiten"), so adding or dropping an image means editing those words as well.
 * The meta text has two lines because no material is listed. The prayer is one paragraph whose six
 * "\n" make seven lines, and the leader is told to read it line by line, so the breaks matter.
 * "Regeln:" is an ordinary paragraph, not a heading, which keeps the rules inside the activity's
 * section.
 */
export const maInhalt2: Page = {
  title: '30.12. "Nachfolgen"',
  style: 'smallGroup',
  blocks: [
    { kind: 'meta', text: 'nach der Session\nca. 90 min' },
    { kind: 'heading', text: 'Einstieg' },
    {
      kind: 'paragraph',
      text: 'Die Gruppe kommt direkt aus der Session und ist oft noch aufgedreht oder schon müde. Fang leicht an und lass die Fragen locker laufen; nicht jede und jeder muss auf jede Frage antworten.',
    },
    {
      kind: 'paragraph',
      text: '• Wem folgst du auf Instagram oder TikTok, und warum gerade diesen Leuten?\n• Gibt es einen Menschen, dem du im echten Leben nacheifern willst?\n• Welcher Satz aus der Session ist bei dir hängen geblieben?',
    },
    { kind: 'heading', text: 'Inhaltliche Zusammenfassung' },
    {
      kind: 'paragraph',
      text: 'Darum ging es in der Session: Nachfolge heißt nicht, Jesus gut zu finden, sondern mit ihm unterwegs zu sein. Der Talk hatte vier Bilder:\n• Sichtbarkeit: Wer Jesus folgt, ist Licht für andere (Matthäus 5,14-16), nicht perfekt, aber erkennbar.\n• Tiefe: Wie eine Rebe am Weinstock bleiben wir mit Jesus verbunden (Johannes 15,1-8); die Beziehung wächst durch Zeit mit ihm.\n• Dunkelheit: Auch wer folgt, erlebt finstere Zeiten, und Gott geht mit hindurch (Psalm 23,4).\n• Frucht: Was aus dieser Verbindung wächst, merken andere, etwa Liebe, Freude und Geduld (Galater 5,22).',
    },
    {
      kind: 'paragraph',
      text: 'Lest gemeinsam Johannes 15,1-8 und sprecht dann über die Fragen. Wähl aus, was zu deiner Gruppe passt, statt alles abzuarbeiten; bei Jüngeren reichen zwei der vier Bilder. Erzähl ruhig selbst, wo Nachfolge für dich schwer ist, dann trauen sich auch die anderen.',
    },
    {
      kind: 'paragraph',
      text: 'Sichtbar sein\n• Merkt man dir an, dass du an Jesus glaubst? Woran?\n• Wann fällt es dir schwer, dazu zu stehen?',
    },
    {
      kind: 'paragraph',
      text: 'Tiefe\n• Was hält dich mit Jesus verbunden, und was lenkt dich ab?\n• Wie könnte „in ihm bleiben“ in deinem Alltag aussehen?',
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
      text: 'Blind folgen\nTeil die Gruppe in Paare ein. Eine oder einer schließt die Augen, die andere Person führt nur mit der Stimme durch den Raum und den Flur, um Stühle und andere Paare herum. Nach fünf Minuten wird gewechselt.',
    },
    { kind: 'paragraph', text: 'Regeln:' },
    {
      kind: 'paragraph',
      text: '• Wer führt, spricht nur und fasst nicht an.\n• Ihr bleibt auf dieser Etage, keine Treppen.\n• Wer sich unsicher fühlt, macht einfach die Augen auf.\n• Wer führt, ist für die Sicherheit des anderen verantwortlich, also kein Auflaufenlassen.',
    },
    {
      kind: 'paragraph',
      text: 'Sinn der Aktion: Nachfolge hat viel mit Vertrauen zu tun. Man sieht den Weg nicht ganz und verlässt sich auf die Stimme dessen, der führt. Das Spiel macht greifbar, worüber man sonst nur redet. Achte darauf, dass die Paare passen, niemand muss mit jemandem gehen, bei dem er oder sie sich unwohl fühlt. Die Nachfragen sind wichtiger als das Spiel selbst; nimm dir dafür mindestens 15 Minuten.',
    },
    {
      kind: 'paragraph',
      text: 'Danach:\n• Wie war es, jemandem blind zu vertrauen?\n• Was hat es leichter gemacht, was schwerer?\n• Wo brauchst du gerade Vertrauen, um Jesus zu folgen, obwohl du den Weg nicht siehst?',
    },
    { kind: 'heading', text: 'Gebet' },
    {
      kind: 'paragraph',
      text: 'Lies das Gebet langsam vor, Zeile für Zeile; wer mag, spricht mit. Danach kannst du Raum für eigene kurze Gebete lassen, aber niemand muss laut beten.',
    },
    {
      kind: 'paragraph',
      text: 'Jesus, du sagst: Komm mit.\nIch will dir folgen, auch wenn ich den Weg nicht ganz sehe.\nHilf mir, dass man dich in meinem Leben erkennt.\nLass meine Wurzeln tief in dir sein.\nBleib bei mir, wenn es dunkel wird.\nUnd lass in mir wachsen, was anderen guttut.\nAmen.',
    },
    { kind: 'heading', text: 'Abschluss' },
    {
      kind: 'paragraph',
      text: 'Frag zum Schluss, welche der vier Seiten sich jemand für morgen vornimmt. Erinnere an Treffpunkt und Zeit für morgen, an die getrennten Gruppen für Mädchen und Jungs und an die Nachtruhe um 0:30 Uhr. Wenn dir jemand aufgefallen ist, der still oder bedrückt war, sprich ihn oder sie beim Rausgehen kurz an.',
    },
    { kind: 'bottomSpacer' },
  ],
};
