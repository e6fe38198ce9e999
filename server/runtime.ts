export interface Session {
  deviceId: string;
  os: 'ios' | 'android';
  /** ISO time the server received the report. */
  at: string;
}

/** Mutable server state that tests and the CLI can observe or change while the server runs. */
export interface Runtime {
  /** Wait before every festival-API reply, in milliseconds. */
  delayMs: number;
  readonly sessions: Session[];
}

export function createRuntime(delayMs = 0): Runtime {
  return { delayMs, sessions: [] };
}
