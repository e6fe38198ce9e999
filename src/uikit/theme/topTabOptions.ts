import { Platform, type TextStyle } from 'react-native';
import type { TopTabOptions } from '../TopTabBar';
import { topTabLabel } from '../TopTabLabel';
import { colors } from './colors';
import { BebasNeue } from './fonts';
import { scaledFontSize } from './scaledFontSize';

/** The size most rows' labels are drawn at; the Content row names its own. */
const LABEL_SIZE = scaledFontSize(Platform.OS === 'ios' ? 16 : 17);
const LABEL_LINES = 2;

/**
 * The look of a row of top tabs with its labels drawn at `fontSize`: aqua indicator on
 * white, labels in the display face. A label keeps to two lines and ends with an
 * ellipsis, so a long name never covers the lists; screens give the label as the tab's
 * `title`. The size must come in here: the label is drawn by the kit's own function,
 * which reads no `tabBarLabelStyle` laid over the options afterwards.
 */
export function topTabOptionsWithLabelSize(fontSize: number): TopTabOptions {
  const lineHeight = Math.round(fontSize * 1.2);
  const labelStyle: TextStyle = {
    fontFamily: BebasNeue,
    fontWeight: '500',
    fontSize,
    lineHeight,
    textTransform: 'none',
    textAlign: 'center',
    // Also holds for a screen that hands in its label as a plain text.
    maxHeight: lineHeight * LABEL_LINES,
    overflow: 'hidden',
  };
  return {
    tabBarScrollEnabled: true,
    tabBarActiveTintColor: colors.ZUVO_BLUE,
    tabBarInactiveTintColor: colors.ZUVO_GREY,
    tabBarIndicatorStyle: { backgroundColor: colors.ZUVO_AQUA },
    tabBarStyle: { backgroundColor: colors.ZUVO_WHITE },
    // A fixed width spares the bar measuring every label before it can draw.
    tabBarItemStyle: { width: 96, paddingHorizontal: 4 },
    tabBarLabelStyle: labelStyle,
    // Screens name a tab's label by its `title`.
    tabBarLabel: topTabLabel(labelStyle, false, colors.ZUVO_BLUE, LABEL_LINES),
    tabBarAllowFontScaling: false,
  };
}

export const topTabOptions: TopTabOptions = topTabOptionsWithLabelSize(LABEL_SIZE);
