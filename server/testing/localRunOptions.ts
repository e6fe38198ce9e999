import type { ServerOptions } from '../startServer';

/** Any port of this machine: browser runs serve each export on a port of its own. */
export const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\]):\d+$/;

/**
 * A backend that only this machine's browser runs and benchmarks talk to: pages on any
 * loopback port may call it, the many starts of a run are no flood, and only warnings
 * and errors are logged.
 */
export const localRunOptions: ServerOptions = {
  corsOrigins: [LOOPBACK_ORIGIN],
  sessionRateLimit: { max: 1_000_000 },
  logLevel: 'warn',
};
