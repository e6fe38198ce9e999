/**
 * Wording for the question whether someone attends the festival or works there, with `prefix`
 * phrased to lead into either answer: "Ich bin", then "Teilnehmer/in".
 */
export interface UserTypeChoiceTexts {
  headline: string;
  instruction: string;
  prefix: string;
  attendee: string;
  staff: string;
}

export const chooseUserTypeTexts: UserTypeChoiceTexts = {
  headline: 'Herzlich willkommen!',
  instruction:
    'Verrate uns doch am Anfang, ob du auf dem ZUVO mitarbeitest oder teilnimmst, damit wir die App perfekt auf dich zuschneiden können.',
  prefix: 'Ich bin',
  attendee: 'Teilnehmer/in',
  staff: 'Mitarbeiter/in',
};
