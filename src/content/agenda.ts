export const agendaTexts = {
  favouritesLabel: '★',
  /** Screen readers hear the star as this word and the entry's title. */
  favouriteLabel: 'Favorit',
  favouritesTitle: 'Meine Favoriten',
  /** Beside the time of an entry that runs now. */
  runningNow: 'JETZT',
  noSchedule: 'Es konnte kein Zeitplan gefunden werden, bitte überprüfe deine Internetverbindung.',
  noFavourites:
    'Aktuell kein Eintrag in deinem Programm!\n\nWusstest du, dass du Aktivitäten hinzufügen kannst, indem du auf den Stern klickst?',
} as const;
