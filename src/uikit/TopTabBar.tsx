import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent, type PressableProps } from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';
import { colors } from './theme/colors';

type ItemProps = TabBarItemProps<Route> & { key: string };

const ripple = Platform.OS === 'android';

/** react-native-web draws a pressable with an address as a link. */
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>;

/**
 * A plain click on the link switches the tab in place; the browser follows it only when
 * asked to (a modifier key, another button, another target), as on the library's tab.
 */
function pressesInPlace(event: GestureResponderEvent): boolean {
  const click = event as unknown as Partial<Pick<MouseEvent, 'metaKey' | 'altKey' | 'ctrlKey' | 'shiftKey' | 'button'>> & {
    currentTarget?: { target?: string };
  };
  const modified = Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey);
  const leftButton = click.button === undefined || click.button === null || click.button === 0;
  const ownWindow = [undefined, null, '', '_self'].includes(click.currentTarget?.target);
  return !modified && leftButton && ownWindow;
}

/**
 * One tab of the row: the label in the colour of the tab's state. The library's own tab
 * draws every label twice and fades between the two with the swipe; the kit's labels
 * show only the layer of the tab's state anyway (see `topTabLabel`), so one label in
 * the state's colour looks the same and keeps far less for every tab of every row.
 */
const TopTabItem = memo(function TopTabItem({
  route,
  navigationState,
  label,
  labelText,
  labelStyle,
  labelAllowFontScaling,
  accessibilityLabel,
  accessible,
  testID,
  activeColor,
  inactiveColor,
  pressColor = colors.TAB_RIPPLE,
  pressOpacity,
  onPress,
  onLongPress,
  onLayout,
  style,
  defaultTabWidth,
  android_ripple,
  href,
}: Omit<ItemProps, 'key'>) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const color = (focused ? activeColor : inactiveColor) ?? '';
  const width = StyleSheet.flatten(style)?.width === undefined ? { width: defaultTabWidth } : null;
  const press = (event: GestureResponderEvent) => {
    if (Platform.OS !== 'web' || href === undefined) onPress();
    else if (pressesInPlace(event)) {
      event.preventDefault();
      onPress();
    }
  };
  return (
    <LinkPressable
      href={href}
      testID={testID}
      accessible={accessible}
      role="tab"
      aria-label={accessibilityLabel ?? labelText}
      aria-selected={focused}
      android_ripple={ripple ? { color: pressColor, ...android_ripple } : undefined}
      unstable_pressDelay={0}
      onPress={press}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={({ pressed }) => [styles.pressable, width, { opacity: !ripple && pressed ? pressOpacity : 1 }]}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        {/* The library's tab holds its label in a box of its own too, which decides where a long label breaks. */}
        <View>{label?.({ route, labelText, focused, color, style: labelStyle, allowFontScaling: labelAllowFontScaling })}</View>
      </View>
    </LinkPressable>
  );
});

const renderItem = ({ key, ...props }: ItemProps) => <TopTabItem key={key} {...props} />;

/** The row of top tabs: the library's bar with the kit's lighter tabs. */
export function TopTabBar(props: MaterialTopTabBarProps) {
  // The bar hands every further property on to the library's row, which draws each tab with this.
  const withItems = { ...props, renderTabBarItem: renderItem } as MaterialTopTabBarProps;
  return <MaterialTopTabBar {...withItems} />;
}

const styles = StyleSheet.create({
  // As the library's own tab.
  pressable: { backgroundColor: 'transparent', cursor: 'pointer' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
});
