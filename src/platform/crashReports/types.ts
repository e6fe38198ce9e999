/** Installs crash reporting for uncaught errors; does nothing without a DSN. */
export type InitCrashReports = (options: { dsn: string; release: string }) => void;
