import { loadFaces } from '../../platform/faces/loadFaces';
import { fontResources } from './fonts';

let loading: Promise<void> | undefined;

/**
 * Loads the kit's faces once; every call shares the one load. It resolves when they
 * can be drawn, and also when one failed: a missing face falls back to the system's
 * and must not hold the app.
 */
export function loadFonts(): Promise<void> {
  loading ??= loadFaces(fontResources);
  return loading;
}
