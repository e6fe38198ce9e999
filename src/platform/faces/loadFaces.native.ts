/*
 * Loads all faces through expo-font and resolves even when that fails, so callers need no error
 * handling.
 */
import { loadAsync } from 'expo-font';
import type { LoadFaces } from './types';

export const loadFaces: LoadFaces = (faces) => loadAsync({ ...faces }).catch(() => undefined);
