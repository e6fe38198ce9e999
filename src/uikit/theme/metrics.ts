import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size at start. Deliberately never updated: sizes derived from it stay put. */
export const Metrics = Object.freeze({
  FULL_WIDTH: window.width,
  FULL_HEIGHT: window.height,
});
