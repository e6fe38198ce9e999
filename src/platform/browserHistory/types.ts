/**
 * The browser's address bar. `startPath` is the path and query the page was opened
 * with, read once at load; undefined where there is no address (phones), which also
 * leaves browser history off.
 */
export type StartPath = string | undefined;
