import { Dimensions } from 'react-native';
import { columnWidth } from './column';

const window = Dimensions.get('window');

/**
 * The app's drawing area at start: the window, or on a wide window its phone-width
 * column. Deliberately never updated: sizes derived from it stay put.
 */
export const Metrics = Object.freeze({
  FULL_WIDTH: columnWidth(window.width),
  FULL_HEIGHT: window.height,
});
