/** Installs crash reporting for uncaught errors; does nothing without a DSN. */
export type InitCrashReports = (options: { dsn: string; release: string }) => void;

/**
 * Sends an error the app caught itself (a screen that failed to draw, a snapshot that
 * could not be written) to crash reporting; `where` names the place it was caught.
 * Never throws.
 */
export type ReportError = (error: unknown, where: string) => void;
