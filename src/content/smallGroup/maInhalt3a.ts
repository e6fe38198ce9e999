/*
 * Supplies the plan for the girls' meeting on self-worth, held before the evening session while
 * the boys meet after it. Background for the leaders comes first, because it tells them how to
 * react when a painful subject comes up in the later parts. The blocks then move from a check-in
 * through personal questions and a psalm to an activity with cards, a prayer and a closing. The
 * cards link the last three parts, so these have to be changed together. The background speaks of
 * the session as still to come, which fits the timing in the meta block.
 */
import type { Page } from '../pages/pageTypes';

/**
 * The prayer asks each girl to pray for the person whose card she wrote on last, and the closing
 * tells the girls where to keep their own card, so both make sense only after the card activity.
 * Within that activity the leader collects and skims the cards before handing them back; this is
 * the moment at which a hurtful sentence can be caught and the card rewritten. In the check-in, a
 * girl who shows two fingers out of five is asked about it later in private, while three or more
 * call for no such follow-up.
 */
export const maInhalt3a: Page = {
  title: '31.12. "Ausfüllen" (Girls)',
  style: 'smallGroup',
  blocks: [
    { kind: 'meta', text: 'vor der Session\nca. 90 min\nMaterial: Bibeln, eine Karteikarte pro Person, Stifte' },
    { kind: 'heading', text: 'Nur als Info für MA' },
    {
      kind: 'paragraph',
      text: 'Heute treffen sich Mädchen und Jungs getrennt: die Mädchen vor der Session, die Jungs danach. Die Mädchengruppen leiten nur Mitarbeiterinnen. In der Session heute Abend geht es darum, dass nur Gott die Leere ausfüllt, die wir mit Leistung, Aussehen und Anerkennung zu füllen versuchen. Eure Runde bereitet das vor.',
    },
    {
      kind: 'paragraph',
      text: 'Das Thema Selbstwert berührt bei vielen Mädchen wunde Punkte: Essstörungen, Selbstverletzung, Mobbing oder verletzende Erfahrungen in Beziehungen. Wenn so etwas anklingt, nimm es ernst, aber vertief es nicht vor der Gruppe. Sprich die Person danach allein an, an einem Ort, an dem andere vorbeikommen, und begleite sie, wenn sie möchte, zur Seelsorge.',
    },
    { kind: 'heading', text: 'Ankommen' },
    {
      kind: 'paragraph',
      text: 'Eine kurze Runde, damit alle ankommen und du siehst, wie es deiner Gruppe geht:\n• Wie hast du geschlafen?\n• Zeig mit den Fingern einer Hand, wie es dir gerade geht: ein Finger heißt „gar nicht gut“, fünf heißen „richtig gut“.\nWer nur einen oder zwei Finger zeigt, den fragst du nicht vor allen nach, sondern später unter vier Augen.',
    },
    { kind: 'heading', text: 'Einstieg' },
    {
      kind: 'paragraph',
      text: 'Lass dir Zeit mit den Fragen und halte Stille aus. Erzähl selbst, wovon dein Selbstwert früher abhing oder heute manchmal abhängt; das öffnet die Runde mehr als jede Frage.',
    },
    {
      kind: 'paragraph',
      text: '• Wann fühlst du dich wertvoll?\n• Wovon hängt es bei dir ab, ob du dich gut findest: Aussehen, Noten, Likes, Freundinnen?\n• Welche Stimmen sagen dir, dass du nicht genug bist?\n• Womit versuchst du manchmal, ein leeres Gefühl zu füllen?',
    },
    { kind: 'heading', text: 'Vertiefung' },
    {
      kind: 'paragraph',
      text: 'Lest Psalm 139,13-16; lass nur die vorlesen, die gern laut lesen. Erklär kurz: David staunt, dass Gott ihn geformt hat und kennt, bevor er irgendetwas geleistet hat. Sein Wert kommt nicht von dem, was er kann, sondern von dem, der ihn gemacht hat.',
    },
    {
      kind: 'paragraph',
      text: '• Welcher Satz aus dem Text fällt dir schwer zu glauben?\n• Was würde sich ändern, wenn du dich so sehen könntest, wie Gott dich sieht?\n• Wer in deinem Leben erinnert dich daran, dass du wertvoll bist?',
    },
    {
      kind: 'paragraph',
      text: 'Wenn eine sagt „Das glaube ich nicht“, widersprich nicht sofort. Zweifel dürfen hier ausgesprochen werden; frag lieber nach, was es so schwer macht.',
    },
    { kind: 'heading', text: 'Aktion' },
    {
      kind: 'paragraph',
      text: 'Wertkarten\nJede schreibt ihren Namen oben auf eine Karteikarte. Die Karten wandern im Kreis, und auf jede Karte schreibt jede einen Satz darüber, was sie an dieser Person schätzt. Schreib selbst auf jede Karte. Am Ende sammelst du die Karten ein, überfliegst sie kurz und gibst jeder ihre eigene zurück.',
    },
    {
      kind: 'paragraph',
      text: 'Dabei gilt:\n• Nur ehrliche und freundliche Sätze.\n• Nichts über das Aussehen, sondern darüber, wie jemand ist.\n• Wenn du jemanden noch kaum kennst, schreib, was dir in den letzten Tagen an ihr aufgefallen ist.',
    },
    {
      kind: 'paragraph',
      text: 'Sinn der Aktion: Viele Mädchen hören viel öfter, was an ihnen falsch ist, als was an ihnen gut ist. Die Karte gibt ihnen etwas Schriftliches in die Hand, das sie behalten und wieder lesen können. Steht doch einmal ein verletzender Satz darauf, schreibst du die übrigen Sätze auf eine neue Karte, gibst der Betroffenen diese und sprichst später mit der, die den Satz geschrieben hat.',
    },
    { kind: 'heading', text: 'Gebet' },
    {
      kind: 'paragraph',
      text: 'Jede betet still für die Person, deren Karte sie zuletzt beschrieben hat. Dann betest du laut, zum Beispiel: „Gott, danke, dass du jede von uns gewollt und wunderbar gemacht hast. Füll du die Leere, die wir selbst nicht füllen können, und lass uns glauben, was du über uns sagst. Amen.“',
    },
    { kind: 'heading', text: 'Abschluss' },
    {
      kind: 'paragraph',
      text: 'Ermutige die Mädchen, ihre Karte dorthin zu stecken, wo sie sie in den nächsten Wochen oft sehen, zum Beispiel in die Handyhülle. Sag ihnen, wo du heute Nacht bei der Silvesterparty zu finden bist, und erinnere daran, dass die Seelsorge auch heute geöffnet hat.',
    },
    { kind: 'bottomSpacer' },
  ],
};
