/*
 * Supplies the plan for the New Year's Day meeting, held at midday before the session and kept
 * short because everyone is tired. Notes for the leaders come first and say what to do if the
 * theme of dark times hits someone hard, including getting help at once when a person speaks of
 * harming themselves. The blocks then lead from light questions about the night to Psalm 23, a
 * letter to oneself, a prayer in a darkened room and the closing. The theme of going through dark
 * times joins these parts, from the warm-up's play on the motto to the last words.
 */
import type { Page } from '../pages/pageTypes';

/**
 * Later blocks rely on earlier ones. The fourth question after the psalm repeats the point made
 * when it was explained, that God goes along rather than taking the valley away, and the closing
 * reminds the group to pack the letter from the first activity. The label "Öffnen am 01.01."
 * matches the date in the title, because the letter is meant to be opened a year later; if the day
 * moves, both must change. The closing prayer shares one paragraph with its introduction, so the
 * "\n" after "zum Beispiel:" is what sets the spoken words apart from the instruction.
 */
export const maInhalt4: Page = {
  title: '01.01. "Durchmachen"',
  style: 'smallGroup',
  blocks: [
    {
      kind: 'meta',
      text: 'vor der Session (mittags)\nca. 50 min\nMaterial: Bibeln, Briefpapier, Umschläge, Stifte',
    },
    { kind: 'heading', text: 'Infos für dich als MA' },
    {
      kind: 'paragraph',
      text: 'Nach der Silvesternacht sind alle müde, du auch. Rechne mit wenig Konzentration, halte die Runde ruhig und lieber etwas kürzer. In der Session geht es danach um Zeiten, durch die man hindurchmuss, und um Gott, der darin mitgeht; eure Runde bereitet das vor und schaut zugleich nach vorn auf das neue Jahr.',
    },
    {
      kind: 'paragraph',
      text: 'Das Thema dunkle Zeiten kann bei Einzelnen viel hochholen: Trauer, die Trennung der Eltern, Depression oder Einsamkeit. Niemand muss etwas erzählen. Wenn jemand sichtlich mitgenommen ist, sprich ihn oder sie danach an und biete an, gemeinsam zur Seelsorge zu gehen. Wer Gedanken äußert, sich etwas anzutun, bleibt nicht allein: Hol sofort Hilfe über den Info-Point.',
    },
    { kind: 'heading', text: 'Einstieg' },
    {
      kind: 'paragraph',
      text: 'Fang locker an, die Nacht war lang:\n• Was war dein schönster Moment in der Silvesternacht?\n• Wie viele Stunden hast du geschlafen?\nLeite dann zum Motto über: „Durchmachen“ meint heute nicht nur die Nacht, sondern Zeiten, durch die man hindurchmuss.',
    },
    { kind: 'heading', text: 'Inhaltlich' },
    {
      kind: 'paragraph',
      text: 'Lest Psalm 23. Erklär kurz: David kennt finstere Täler, als Hirte und später auf der Flucht. Er verspricht nicht, dass Gott sie erspart, sondern dass Gott mit hindurchgeht. Wenn es passt, erzähl kurz von einer eigenen schweren Zeit und davon, was dir geholfen hat, ehrlich und ohne fertige Lösung.',
    },
    {
      kind: 'paragraph',
      text: '• Was war im letzten Jahr eine dunkle Zeit für dich?\n• Wer oder was hat dir geholfen, da durchzukommen?\n• Wo hast du Gott in schweren Zeiten erlebt, und wo hast du ihn vermisst?\n• David sagt nicht, dass Gott das Tal wegnimmt, sondern dass er mitgeht. Was macht das für einen Unterschied?',
    },
    {
      kind: 'paragraph',
      text: 'Vermeide schnelle Antworten wie „Gott hat einen Plan“. Wer von etwas Schwerem erzählt, braucht zuerst jemanden, der zuhört.',
    },
    { kind: 'heading', text: 'Aktion I' },
    {
      kind: 'paragraph',
      text: 'Brief an mich\nVerteil Briefpapier, Umschläge und Stifte. Jede und jeder schreibt einen Brief an sich selbst, der in einem Jahr geöffnet wird:\n• was ich mir für das neue Jahr vornehme\n• was ich mir wünsche und wovor ich Angst habe\n• was ich Gott für dieses Jahr sagen will\nDie Umschläge werden zugeklebt, mit „Öffnen am 01.01.“ beschriftet und mit nach Hause genommen. Gib etwa 15 Minuten Zeit und lass leise Musik laufen, wenn ihr eine Box habt.',
    },
    {
      kind: 'paragraph',
      text: 'Sinn der Aktion: Vorsätze bleiben oft im Kopf und sind schnell vergessen; aufgeschrieben werden sie greifbar. In einem Jahr sieht man, was daraus geworden ist und wie man durch das Jahr getragen wurde. Versprich, dass niemand die Briefe liest, und halte dich daran.',
    },
    { kind: 'heading', text: 'Aktion II & Gebet' },
    {
      kind: 'paragraph',
      text: 'Macht den Raum dunkel: Licht aus, Vorhänge zu. Wer mag, schaltet die Taschenlampe seines Handys an, legt es in die Mitte und sagt einen Satz zu Gott für das neue Jahr, laut oder still. Fang selbst an und lass Stille zu. Nimm keine echten Kerzen, in den Klassenräumen sind sie wegen des Brandschutzes verboten. Sinn der Aktion: Aus Dunkelheit wird nach und nach Licht, und jedes Gebet trägt etwas dazu bei.',
    },
    {
      kind: 'paragraph',
      text: 'Schließ mit einem Gebet, zum Beispiel:\nGott, danke, dass du mit uns in dieses Jahr gehst.\nDu kennst die Täler, die noch kommen.\nSei unser Licht, wenn wir nichts sehen,\nund lass uns füreinander da sein.\nAmen.',
    },
    { kind: 'heading', text: 'Abschluss' },
    {
      kind: 'paragraph',
      text: 'Sag deiner Gruppe, dass sie dunkle Zeiten nicht allein durchmachen muss, und nenn ihr die Seelsorge im ersten Stock von Haus 2 und ihre Zeiten. Erinnere daran, dass der Brief sicher in den Koffer gehört. Dann geht ihr gemeinsam zur Session.',
    },
    { kind: 'bottomSpacer' },
  ],
};
