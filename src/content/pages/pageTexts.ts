/** The app's own words around the static pages (the pages' texts live beside this folder). */
export const pageTexts = {
  /** What a screen reader says for the emergency number's link. */
  callEmergencyNumber: (display: string) => `Notrufnummer ${display} anrufen`,
  /** Shown in place of a page that the app does not hold. */
  missingPage: 'Diese Seite gibt es in dieser Version der App nicht.',
  smallGroupIndexTitle: 'Kleingruppen-Inhalte',
} as const;

export const licenseTexts = {
  listTitle: 'Licenses',
  detailsFallbackTitle: 'License Info',
} as const;
