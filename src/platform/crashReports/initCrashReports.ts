import type { InitCrashReports } from './types';

// The crash-report SDK is native-only in practice and would add its weight to the web bundle.
export const initCrashReports: InitCrashReports = () => undefined;
