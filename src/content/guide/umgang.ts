/*
 * Builds the guide page on dealing with participants as plain data: a title, a style and an
 * ordered list of blocks. Five unbroken paragraphs between two spacers run from the shared duty of
 * care through distance, rooms and digital contact to what to do about a worry. The page has no
 * headings, so the order of the paragraphs alone carries its structure.
 */
import type { Page } from '../pages/pageTypes';

/**
 * The Page annotation checks each `kind` and keeps `style` a literal; without it `style` would
 * widen to string and no longer fit Page. The small-group pages lean on the rules worded here,
 * such as the group chat with two leaders and private talks where others pass by, so a changed
 * rule has to be changed there too.
 */
export const umgang: Page = {
  title: 'Umgang mit Teilnehmenden',
  style: 'guide',
  blocks: [
    { kind: 'topSpacer' },
    {
      kind: 'paragraph',
      text: 'Viele unserer Teilnehmenden sind minderjährig, und ihre Eltern vertrauen sie uns für diese Tage an. Als Mitarbeitende oder Mitarbeitender trägst du Verantwortung dafür, dass sie hier sicher sind: vor Grenzverletzungen durch andere Jugendliche, aber auch durch uns selbst. Deshalb gelten für alle im Team dieselben Leitlinien, ganz gleich, wie lange du schon dabei bist und wie gut du jemanden kennst.',
    },
    {
      kind: 'paragraph',
      text: 'Achte auf eine angemessene Distanz. Körperkontakt geht von den Jugendlichen aus und reicht nur so weit, wie sie ihn wollen; ein „Nein“ oder ein Zurückweichen respektierst du sofort und ohne Kommentar. Kitzeln, Ringen, Massieren oder jemanden auf den Schoß nehmen gehören nicht zu deiner Rolle, auch nicht aus Spaß.',
    },
    {
      kind: 'paragraph',
      text: 'Vermeide Situationen, in denen du mit einer oder einem Jugendlichen allein hinter verschlossener Tür bist. Ein Gespräch unter vier Augen führst du an einem Ort, an dem andere vorbeikommen, oder bei offener Tür. Schlafräume und Umkleiden der Teilnehmenden betrittst du nur, wenn es nötig ist, nach dem Anklopfen und möglichst zu zweit.',
    },
    {
      kind: 'paragraph',
      text: 'Auch digital hältst du Abstand: Du schreibst Teilnehmenden keine privaten Nachrichten und bittest sie nicht um ihre Nummer; Absprachen laufen über den Gruppenchat der Kleingruppe, in dem immer zwei Leitende sind. Fotos machst du nur für das Festival und nie in Schlafräumen, beim Umziehen oder in peinlichen Momenten, und du postest kein Bild von jemandem ohne seine oder ihre Zustimmung.',
    },
    {
      kind: 'paragraph',
      text: 'Wenn dir etwas komisch vorkommt, sei es das Verhalten einer Person aus dem Team, eine Andeutung einer oder eines Jugendlichen oder nur ein ungutes Gefühl, behältst du es nicht für dich. Sprich mit der Vertrauensperson für Kinderschutz im Leitungsteam, die du über den Info-Point erreichst. Stell keine eigenen Nachforschungen an; über die nächsten Schritte entscheiden wir gemeinsam.',
    },
    { kind: 'bottomSpacer' },
  ],
};
