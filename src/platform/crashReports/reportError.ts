import type { ReportError } from './types';

/**
 * The window event that carries a caught error in the browser. Nothing in the app sends
 * it on: the browser runs check with it which errors the app caught and where.
 */
export const CAUGHT_ERROR_EVENT = 'zuvo:crash-report';

/**
 * The browser build has no crash-report client, so nothing is sent anywhere: a report
 * only becomes a window event (`CAUGHT_ERROR_EVENT`), which the browser runs listen to.
 * A web deployment that wants reports adds a client listening to that event.
 */
export const reportError: ReportError = (error, where) => {
  if (typeof window === 'undefined' || typeof window.dispatchEvent !== 'function') return;
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  try {
    window.dispatchEvent(new CustomEvent(CAUGHT_ERROR_EVENT, { detail: { where, message } }));
  } catch {
    // A report must never become an error of its own.
  }
};
