/**
 * Holds the home screen's wording; `invitationBefore` ends and `invitationAfter` starts with a
 * space, leaving room for text between them.
 */
export const homeTexts = {
  userTypeReset: 'Benutzerart zurückgesetzt.',
  noPosts: 'Noch keine Beiträge. Bitte überprüfe deine Internetverbindung und ziehe nach unten, um es erneut zu versuchen.',
  invitationTitle: 'Teile deinen ZUVO-Moment! 😎',
  invitationBefore: 'Poste deine Bilder mit ',
  invitationAfter: ' auf Instagram, um hier gefeatured zu werden!',
  closeInvitation: 'Einladung schließen',
} as const;
