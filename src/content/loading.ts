/** What a screen reader hears while a page's code is still on its way. */
export const loadingTexts = {
  screen: 'Wird geladen …',
} as const;
