/** Screen titles; the tabs show the logo in their place, so only the feed's loading view names one. */
export const titles = {
  general: {
    appTitle: 'Social Feed',
    contentTitle: 'ZUVO Festival',
    agendaTitle: 'Your Guide',
    mapTitle: 'Explore the Map',
    moreTitle: 'Mehr vom ZUVO',
    language: 'de',
  },
} as const;
