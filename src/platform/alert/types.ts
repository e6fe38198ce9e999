/** A plain system alert with one message and an OK button. */
export type ShowAlert = (message: string) => void;
