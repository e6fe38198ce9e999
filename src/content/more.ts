export const moreTexts = {
  userTypeSwitched: 'Benutzerart gewechselt.',
  logoLabel: 'ZUVO Festival',
} as const;
