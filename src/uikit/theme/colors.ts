/** The colour table by the festival's own names. */
const named = {
  VELTO_RED: '#cc0731',
  VELTO_GREY: '#8C8C8C',
  VELTO_WHITE: '#FFFFFF',
  VELTO_GREEN: '#08BE0D',
  VELTO_BLUE: '#2A4C86',
  REGULAR_BACKGROUND: 'rgba(243,243,243,1)',
  LIGHT_GREY: 'rgba(1,1,1,0.25)',
  PRIMARY_BLUE: '#00b4cf',
  GREY_PRIMARY: '#666666',
  GREY_DARK: '#515151',
  GREY_LIGHT: '#8c8c8c',
  DARK_NAVY: '#445870',
  WHITE_80: 'rgba(255, 255, 255, 0.8)',
  GREY_INACTIVE: '#d8d8d8',
  GREY_BACKGROUND: '#f3f3f3',
  GRADIENT_BACKGROUND: Object.freeze(['#00B4CF', '#119FC8', '#238AC1', '#3376BA'] as const),
  ZUVO_BLUE: '#25334A',
  ZUVO_AQUA: '#038375',
  ZUVO_YELLOW: '#FFAE0B',
  ZUVO_BLACK: '#333333',
  ZUVO_WHITE: '#FFFFFF',
  ZUVO_GREY: '#949494',
};

/**
 * The app's colours: the festival's names, and beside them names for what a colour is
 * for, which the kit and the screens use, so one colour is changed in one place.
 * Screens name them by entry, never by value.
 */
export const colors = Object.freeze({
  ...named,
  /** Rows, cards, sheets and pages. */
  SURFACE: named.ZUVO_WHITE,
  /** Text of rows and lists. */
  TEXT: named.GREY_PRIMARY,
  /** Secondary text (subtitles, dates) and the glyphs beside it (chevrons). */
  TEXT_DIMMED: named.GREY_LIGHT,
  /** Names above a post. */
  TEXT_STRONG: '#222222',
  /** Running text of a post. */
  TEXT_BODY: named.ZUVO_BLACK,
  /** Filled buttons and badges. */
  ACCENT: named.PRIMARY_BLUE,
  /** The hairline between rows, cards and bars. */
  SEPARATOR: 'rgba(180,180,180,0.6)',
  /** The shapes of a loading placeholder. */
  SKELETON: named.GREY_INACTIVE,
  /** A control that cannot be used. */
  DISABLED: '#C0C0C0',
  /** Shadows under raised surfaces. */
  SHADOW: '#000000',
  SHEET_SHADOW: 'rgb(120,120,120)',
  SHEET_HANDLE: '#e5e5e5',
  /** A light shade over a surface: the loader's veil, the picked row of a picker. */
  SHADE: 'rgba(1,1,1,0.1)',
  /** What dims the app behind a modal. */
  BACKDROP: 'rgba(1,1,1,0.6)',
  /** A faint wash of white over the navy. */
  WASH_ON_DARK: 'rgba(255,255,255,0.08)',
  /** Android's ripple under a pressed top tab. */
  TAB_RIPPLE: 'rgba(0, 0, 0, .32)',
  PROGRESS_BAR: 'red',
  FACEBOOK: '#3b5998',
  INSTAGRAM: '#c13584',
});

export type ColorName = keyof typeof colors;

/** The hairline that separates rows, cards and bars. */
export const HAIRLINE = { width: 0.5, color: colors.SEPARATOR } as const;
