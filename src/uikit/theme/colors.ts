/** The app's named colours. Screens name them by entry, never by value. */
export const colors = Object.freeze({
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
});

export type ColorName = keyof typeof colors;

/** The hairline that separates rows, cards and bars. */
export const HAIRLINE = { width: 0.5, color: 'rgba(180,180,180,0.6)' } as const;
