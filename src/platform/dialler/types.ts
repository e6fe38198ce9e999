/**
 * Hands a "tel:" link to the system's dialler. Never throws; the page the person is on
 * stays as it was, its back and its keys included.
 */
export type Dial = (telLink: string) => Promise<void>;
