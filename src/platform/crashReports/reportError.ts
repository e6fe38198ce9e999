import type { ReportError } from './types';

/** Name of the window event that carries each report in the browser. */
export const CRASH_REPORT_EVENT = 'zuvo:crash-report';

/**
 * The browser build carries no crash-report SDK; a report becomes a window event, so
 * a page-level reporter (or a test) can pick it up.
 */
export const reportError: ReportError = (error, where) => {
  if (typeof window === 'undefined' || typeof window.dispatchEvent !== 'function') return;
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  try {
    window.dispatchEvent(new CustomEvent(CRASH_REPORT_EVENT, { detail: { where, message } }));
  } catch {
    // A report must never become an error of its own.
  }
};
