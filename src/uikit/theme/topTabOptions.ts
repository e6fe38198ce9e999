import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Platform, type TextStyle } from 'react-native';
import { topTabLabel } from '../TopTabLabel';
import { colors } from './colors';
import { BebasNeue } from './fonts';
import { scaledFontSize } from './scaledFontSize';

const labelStyle: TextStyle = {
  fontFamily: BebasNeue,
  fontWeight: '500',
  fontSize: scaledFontSize(Platform.OS === 'ios' ? 16 : 17),
  textTransform: 'none',
};

/** The look of every row of top tabs: aqua indicator on white, labels in the display face. */
export const topTabOptions: MaterialTopTabNavigationOptions = {
  lazy: false,
  tabBarScrollEnabled: true,
  tabBarActiveTintColor: colors.ZUVO_BLUE,
  tabBarInactiveTintColor: colors.ZUVO_GREY,
  tabBarIndicatorStyle: { backgroundColor: colors.ZUVO_AQUA },
  tabBarStyle: { backgroundColor: colors.ZUVO_WHITE },
  // A fixed width spares the bar measuring every label before it can draw.
  tabBarItemStyle: { width: 96, paddingHorizontal: 4 },
  tabBarLabelStyle: labelStyle,
  // Screens name a tab's label by its `title`.
  tabBarLabel: topTabLabel(labelStyle, false, colors.ZUVO_BLUE),
  tabBarAllowFontScaling: false,
};
