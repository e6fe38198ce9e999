/**
 * A static page of the app (a guide page or a small-group day page): a title and its
 * blocks, one text per block. One screen draws any page.
 */
export type PageBlock =
  /** A centred bold heading in a box with a thin rule along its bottom edge. */
  | { kind: 'heading'; text: string }
  /** The heading box without a text: a thin rule above the first paragraph. */
  | { kind: 'openingRule' }
  /**
   * A run of body text. Guide pages centre it and hold no line breaks; small-group
   * pages align it left and may break lines ("\n"), bullet lines starting with "• ".
   */
  | { kind: 'paragraph'; text: string }
  /** A thin rule between two paragraphs. */
  | { kind: 'separator' }
  /** A short grey italic line; `centred` only where a page asks for it. */
  | { kind: 'italicLine'; text: string; centred?: boolean }
  /** The emergency number as a bold paragraph; a tap dials it. */
  | { kind: 'phoneLink' }
  /**
   * The opening box of a small-group page: two or three grey italic lines separated
   * by "\n" (timing, duration and, on some staff pages, "Material: …").
   */
  | { kind: 'meta'; text: string }
  | { kind: 'topSpacer' }
  | { kind: 'bottomSpacer' };

export type PageBlockKind = PageBlock['kind'];

/** How a page sets its paragraphs: guide pages centred, small-group pages left. */
export type PageStyle = 'guide' | 'smallGroup';

export interface Page {
  title: string;
  style: PageStyle;
  blocks: readonly PageBlock[];
}
