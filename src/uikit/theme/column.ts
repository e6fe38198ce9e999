/**
 * Windows up to a large phone's width are drawn edge to edge. Anything wider (a
 * tablet, a laptop's browser) draws the app in a centred column as wide as the phone
 * the layout was drawn for, so sizes derived from the width keep a phone's proportions.
 */
export const PHONE_MAX_WIDTH = 480;
export const COLUMN_WIDTH = 390;

export const columnWidth = (windowWidth: number): number => (windowWidth > PHONE_MAX_WIDTH ? COLUMN_WIDTH : windowWidth);
