// Kept as the festival team wrote them, in English.
export const agendaFiltersTexts = {
  title: 'Location Filters',
  clearAll: 'Clear All',
} as const;
