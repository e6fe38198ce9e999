/**
 * Keeps every part of the app that is hidden from screen readers (the pages of a tab
 * row that are not shown, a covered stack page) out of the keyboard's reach too, so Tab
 * never lands on something unseen. Returns the undo.
 */
export type KeepHiddenOutOfFocus = () => () => void;
