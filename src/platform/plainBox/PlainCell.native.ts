/** On phones a list draws its own cells. */
export const PLAIN_CELL = undefined;
