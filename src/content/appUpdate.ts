/**
 * Wording for a new-version notice: tap to load, or dismiss it.
 */
export const appUpdateTexts = {
  newVersion: 'Eine neue Version ist da. Tippe hier, um sie zu laden.',
  dismiss: 'Hinweis schließen',
} as const;
