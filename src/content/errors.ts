/**
 * Wording for a general failure: an apology and a retry label.
 */
export const errorTexts = {
  notice: 'Hier ist leider etwas schiefgelaufen. Bitte versuche es noch einmal.',
  retry: 'Erneut versuchen',
} as const;
