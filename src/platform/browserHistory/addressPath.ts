/**
 * The path and query of an address as the app may hand them back to the browser's
 * history. A path that begins with two slashes ("//programm", a link joined by hand)
 * is read by `history.replaceState` as another site's address and refused; runs of
 * slashes are one slash, as the server reads them too.
 */
export function addressPath(pathname: string, search: string): string {
  return pathname.replace(/\/{2,}/g, '/') + search;
}
