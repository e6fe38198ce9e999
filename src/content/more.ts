/**
 * Holds the notice for a switched user type, typed read-only.
 */
export const moreTexts = {
  userTypeSwitched: 'Benutzerart gewechselt.',
} as const;
