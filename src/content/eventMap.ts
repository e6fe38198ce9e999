/** The storeys of houses 1 to 3, in the order of their tabs. */
export const eventMapTexts = {
  houses: 'Haus 1-3',
  /** Screen readers hear a plan as this word, its storey and the houses. */
  planLabel: 'Lageplan',
  floors: [
    { route: 'EG', label: 'EG' },
    { route: 'OG1', label: '1. OG' },
    { route: 'OG2', label: '2. OG' },
  ],
} as const;
