/*
 * Builds shared text styles from the theme's font and colours; `satisfies` checks an entry without
 * widening it to `TextStyle`.
 */
import type { TextStyle } from 'react-native';
import { colors } from './colors';
import { Titillium } from './fonts';

export const textStyles = Object.freeze({
  profileTitle: {
    fontFamily: Titillium,
    fontSize: 25,
    fontWeight: '500',
    fontStyle: 'normal',
    letterSpacing: 0,
    textAlign: 'center',
    color: colors.GREY_DARK,
  } satisfies TextStyle,
});
