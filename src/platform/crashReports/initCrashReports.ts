import type { InitCrashReports } from './types';

// The browser has no crash-report client (see `reportError.ts`): the SDK is native-only
// in practice and would add its weight to the web bundle, and the DSN is read only by the
// phone implementation, so the bundle lacks it too.
export const initCrashReports: InitCrashReports = () => undefined;
