import type { InitCrashReports } from './types';

// The crash-report SDK is native-only in practice and would add its weight to the web
// bundle; the DSN is read only by the phone implementation, so the bundle lacks it too.
export const initCrashReports: InitCrashReports = () => undefined;
