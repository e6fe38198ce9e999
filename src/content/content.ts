/**
 * Message for when no content is found, blaming the internet connection.
 */
export const contentTexts = {
  noContent: 'Es konnte kein Inhalt gefunden werden, bitte überprüfe deine Internetverbindung.',
} as const;
