/** The favourites' reminder and calendar rows, the reminder itself and the calendar file. */
export const reminderTexts = {
  switchTitle: 'Erinnerung 15 Minuten vorher',
  whileOpen: 'Im Browser nur, solange die App geöffnet ist.',
  refusedInBrowser:
    'Dein Browser blockiert Mitteilungen. Erlaube sie in den Website-Einstellungen für diese Seite und schalte die Erinnerung dann wieder ein.',
  refusedOnPhone:
    'Mitteilungen sind ausgeschaltet. Erlaube sie in den Einstellungen deines Handys für ZUVO Festival und schalte die Erinnerung dann wieder ein.',
  calendarTitle: 'In den Kalender übernehmen',
  calendarFailed: 'Das hat nicht geklappt. Bitte versuch es noch einmal.',
  channelName: 'Erinnerungen',
  calendarName: 'ZUVO Festival – Meine Favoriten',
  calendarFileName: 'zuvo-favoriten.ics',
  shareTitle: 'Favoriten in den Kalender',
} as const;

/** "<title> beginnt um <time> · <place>"; without a place the sentence ends with the time. */
export function reminderText(title: string, time: string, place?: string | null): string {
  return place ? `${title} beginnt um ${time} · ${place}` : `${title} beginnt um ${time}`;
}
