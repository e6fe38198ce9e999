/*
 * Phones have nothing to listen to here, so both the call and its undo do nothing.
 */
import type { LetSpacePress } from './types';

export const letSpacePress: LetSpacePress = () => () => undefined;
