/**
 * The colours of the system widgets that the browser's stand-ins imitate (the phone's
 * refresh bubble, a web view's blank page). They are the system's look, not the app's,
 * and the app's theme lives above this layer: the kit passes its own colours in.
 */
export const systemColors = Object.freeze({
  /** The refresh spinner's colour when the caller names none. */
  SPINNER: '#666666',
  /** A raised system surface and a page before it has loaded. */
  SURFACE: '#FFFFFF',
  SHADOW: '#000000',
});
