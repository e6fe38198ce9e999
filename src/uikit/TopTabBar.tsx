import type { MaterialTopTabBarProps, MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useLinkBuilder, type Route as NavigationRoute } from '@react-navigation/native';
import { memo, useEffect, useInsertionEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from './theme/colors';
import { PlainBox } from '../platform/plainBox/PlainBox';
import { PlainText } from '../platform/plainBox/PlainText';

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

interface ItemProps {
  routeKey: string;
  focused: boolean;
  label: MaterialTopTabNavigationOptions['tabBarLabel'];
  labelText: string;
  labelStyle: StyleProp<TextStyle>;
  allowFontScaling: boolean | undefined;
  accessibilityLabel: string | undefined;
  testID: string | undefined;
  color: string;
  pressColor: string;
  pressOpacity: number | undefined;
  onPress: (routeKey: string) => void;
  onLongPress: (routeKey: string) => void;
  style: StyleProp<ViewStyle>;
  width: number;
  href: string | undefined;
}

/**
 * One tab of the row: the label in the colour of the tab's state. The library's own tab
 * draws every label twice and fades between the two with the swipe; the kit's labels
 * show only the layer of the tab's state anyway (see `topTabLabel`), so one label in
 * the state's colour looks the same and keeps far less for every tab of every row.
 */
const TopTabItem = memo(function TopTabItem({
  routeKey,
  focused,
  label,
  labelText,
  labelStyle,
  allowFontScaling,
  accessibilityLabel,
  testID,
  color,
  pressColor,
  pressOpacity,
  onPress,
  onLongPress,
  style,
  width,
  href,
}: ItemProps) {
  const press = (event: GestureResponderEvent) => {
    if (Platform.OS !== 'web' || href === undefined) onPress(routeKey);
    else if (pressesInPlace(event)) {
      event.preventDefault();
      onPress(routeKey);
    }
  };
  return (
    <LinkPressable
      href={href}
      testID={testID}
      role="tab"
      aria-label={accessibilityLabel ?? labelText}
      aria-selected={focused}
      android_ripple={ripple ? { color: pressColor } : undefined}
      unstable_pressDelay={0}
      onPress={press}
      onLongPress={() => onLongPress(routeKey)}
      style={({ pressed }) => [styles.pressable, { width, opacity: !ripple && pressed ? pressOpacity : 1 }]}
    >
      <PlainBox pointerEvents="none" style={[styles.item, style]}>
        {/* The library's tab holds its label in a box of its own too, which decides where a long label breaks. */}
        <PlainBox>
          {typeof label === 'function' ? (
            label({ focused, color, children: labelText })
          ) : (
            <PlainText style={[styles.label, { color }, labelStyle]} allowFontScaling={allowFontScaling}>
              {label ?? labelText}
            </PlainText>
          )}
        </PlainBox>
      </PlainBox>
    </LinkPressable>
  );
});

/** Tabs drawn on either side of those in view, in widths of the row: a quick swipe of the row finds them there. */
const SCREENS_AROUND = 2;

/** Where the row must scroll to put the tab at `index` in its middle, as far as the row reaches. */
export function centredOffset(index: number, tabWidth: number, count: number, rowWidth: number): number {
  const furthest = Math.max(0, count * tabWidth - rowWidth);
  return Math.min(furthest, Math.max(0, index * tabWidth + tabWidth / 2 - rowWidth / 2));
}

/**
 * The tabs of a scrolling row that are drawn while the row shows `offset`: those in view
 * and those within `SCREENS_AROUND` widths of the row, widened to whole widths, so the
 * row draws again only after a width of scrolling. A short row draws every tab.
 */
export function drawnTabs(offset: number, tabWidth: number, count: number, rowWidth: number): { from: number; to: number } {
  if (!(tabWidth > 0) || !(rowWidth > 0)) return { from: 0, to: count };
  const perWidth = Math.max(1, Math.ceil(rowWidth / tabWidth));
  const first = Math.floor(Math.max(0, offset) / tabWidth / perWidth) * perWidth;
  const from = Math.max(0, first - SCREENS_AROUND * perWidth);
  return { from, to: Math.min(count, first + (SCREENS_AROUND + 1) * perWidth + perWidth) };
}

/**
 * The kit's row of top tabs, for `tabBar` of a top-tab navigator: every tab a link with
 * its role, name and selection, the indicator under the tab shown that follows the swipe,
 * press feedback, and — with `tabBarScrollEnabled` — a row that scrolls to keep the tab
 * shown in its middle. It keeps far less than the library's row, which lays its tabs out
 * in a list of its own: only what the row shows and what a quick swipe of it reaches is
 * drawn. Tabs have one width: `tabBarItemStyle`'s, else the row's share (two fifths of the
 * row when it scrolls).
 */
export function TopTabBar({ state, navigation, descriptors, position, layout, jumpTo }: MaterialTopTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const [rowWidth, setRowWidth] = useState(layout.width);
  const [offset, setOffset] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const { routes, index } = state;
  const focusedKey = routes[index]?.key;
  const options = (focusedKey === undefined ? undefined : descriptors[focusedKey]?.options) ?? {};
  const scrolls = options.tabBarScrollEnabled === true;
  const activeColor = options.tabBarActiveTintColor ?? colors.ZUVO_BLUE;
  const inactiveColor = options.tabBarInactiveTintColor ?? activeColor;
  const givenWidth = StyleSheet.flatten(options.tabBarItemStyle)?.width;
  const tabWidth = typeof givenWidth === 'number' ? givenWidth : scrolls ? (rowWidth * 2) / 5 : rowWidth / Math.max(1, routes.length);
  const indicatorX = useMemo(() => Animated.multiply(position, tabWidth), [position, tabWidth]);

  const latest = useRef({ state, navigation, descriptors, jumpTo });
  useInsertionEffect(() => {
    latest.current = { state, navigation, descriptors, jumpTo };
  });
  // Stable, so a tab is drawn again only when its own state changes.
  const [handlers] = useState(() => ({
    press: (routeKey: string) => {
      const { state: now, navigation: helpers, descriptors: described, jumpTo: jump } = latest.current;
      const repeated = now.routes[now.index]?.key === routeKey;
      const behaviour = described[routeKey]?.options.tabBarRepeatedPressBehavior;
      const event = helpers.emit({
        type: 'tabPress',
        target: routeKey,
        canPreventDefault: true,
        data: { behavior: { scrollToTop: repeated && behaviour?.scrollToTop !== false, popToTop: repeated && behaviour?.popToTop !== false } },
      });
      if (!event.defaultPrevented) jump(routeKey);
    },
    longPress: (routeKey: string) => {
      latest.current.navigation.emit({ type: 'tabLongPress', target: routeKey });
    },
  }));

  const target = scrolls ? centredOffset(index, tabWidth, routes.length, rowWidth) : 0;
  const first = useRef(true);
  useEffect(() => {
    // The row opens where it starts; from then on it follows the tab shown.
    if (first.current) first.current = false;
    else if (scrolls) scroller.current?.scrollTo({ x: target, animated: true });
  }, [scrolls, target]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setRowWidth((known) => (known === width ? known : width));
  };
  const { from, to } = scrolls ? drawnTabs(offset, tabWidth, routes.length, rowWidth) : { from: 0, to: routes.length };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = drawnTabs(event.nativeEvent.contentOffset.x, tabWidth, routes.length, rowWidth);
    if (shown.from !== from || shown.to !== to) setOffset(event.nativeEvent.contentOffset.x);
  };

  const tabs = routes.slice(from, to).map((route: NavigationRoute<string>) => {
    const own = descriptors[route.key]?.options ?? {};
    const focused = route.key === focusedKey;
    return (
      <TopTabItem
        key={route.key}
        routeKey={route.key}
        focused={focused}
        label={own.tabBarLabel}
        labelText={typeof own.tabBarLabel === 'string' ? own.tabBarLabel : (own.title ?? route.name)}
        labelStyle={own.tabBarLabelStyle}
        allowFontScaling={own.tabBarAllowFontScaling}
        accessibilityLabel={own.tabBarAccessibilityLabel}
        testID={own.tabBarButtonTestID}
        color={focused ? activeColor : inactiveColor}
        pressColor={options.tabBarPressColor ?? colors.TAB_RIPPLE}
        pressOpacity={options.tabBarPressOpacity}
        onPress={handlers.press}
        onLongPress={handlers.longPress}
        style={options.tabBarItemStyle}
        width={tabWidth}
        href={buildHref(route.name, route.params)}
      />
    );
  });
  const content = [
    <Animated.View
      key="indicator"
      pointerEvents="none"
      style={[styles.indicator, { width: tabWidth, transform: [{ translateX: indicatorX }] }, options.tabBarIndicatorStyle]}
    />,
    from > 0 ? <PlainBox key="before" style={{ width: from * tabWidth }} /> : null,
    ...tabs,
  ];

  return (
    <View onLayout={onLayout} style={[styles.bar, options.tabBarStyle]}>
      {scrolls ? (
        <ScrollView
          ref={scroller}
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          scrollsToTop={false}
          alwaysBounceHorizontal={false}
          bounces={options.tabBarBounces}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={[styles.row, { width: routes.length * tabWidth }]}
        >
          {content}
        </ScrollView>
      ) : (
        <View role="tablist" style={styles.row}>
          {content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As the library's row.
  bar: {
    zIndex: 1,
    elevation: 4,
    backgroundColor: colors.ZUVO_WHITE,
    ...Platform.select({
      web: { boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
      default: { shadowColor: 'black', shadowOpacity: 0.1, shadowRadius: StyleSheet.hairlineWidth, shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 } },
    }),
  },
  row: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: colors.ZUVO_AQUA },
  // As the library's own tab.
  pressable: { backgroundColor: 'transparent', cursor: 'pointer' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});
