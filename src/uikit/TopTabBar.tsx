import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from './theme/colors';
import { PlainBox } from '../platform/plainBox/PlainBox';
import { PlainText } from '../platform/plainBox/PlainText';

const ripple = Platform.OS === 'android';
const web = Platform.OS === 'web';

/** Draws a tab's label in the colour of the tab's state. */
export type TopTabLabelRenderer = (props: { focused: boolean; color: string; children: string }) => ReactNode;

/** The look of a row of top tabs. */
export interface TopTabOptions {
  /** A row wider than the window that scrolls, keeping the tab shown in its middle. */
  tabBarScrollEnabled?: boolean;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  /** A number as `width` gives every tab that width; otherwise the tabs share the row. */
  tabBarItemStyle?: StyleProp<ViewStyle>;
  tabBarIndicatorStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarLabelStyle?: StyleProp<TextStyle>;
  /** Draws the tabs whose label is a text. */
  tabBarLabel?: TopTabLabelRenderer;
  tabBarAllowFontScaling?: boolean;
  tabBarPressColor?: string;
  tabBarPressOpacity?: number;
  tabBarBounces?: boolean;
}

/** One tab of the row. */
export interface TopTabBarTab {
  key: string;
  /** What a screen reader calls the tab. */
  title: string;
  /** A text, drawn by the options' `tabBarLabel`, or a label of its own. */
  label: string | TopTabLabelRenderer;
}

interface ItemProps {
  tabKey: string;
  focused: boolean;
  label: TopTabLabelRenderer | undefined;
  labelText: string;
  labelStyle: StyleProp<TextStyle>;
  allowFontScaling: boolean | undefined;
  accessibilityLabel: string;
  color: string;
  pressColor: string;
  pressOpacity: number | undefined;
  onPress: (tabKey: string) => void;
  style: StyleProp<ViewStyle>;
  width: number;
}

/**
 * One tab of the row: the label in the colour of the tab's state. The library's own tab
 * draws every label twice and fades between the two with the swipe; the kit's labels
 * show only the layer of the tab's state anyway (see `topTabLabel`), so one label in
 * the state's colour looks the same and keeps far less for every tab of every row.
 */
const TopTabItem = memo(function TopTabItem({
  tabKey,
  focused,
  label,
  labelText,
  labelStyle,
  allowFontScaling,
  accessibilityLabel,
  color,
  pressColor,
  pressOpacity,
  onPress,
  style,
  width,
}: ItemProps) {
  const content = (
    <PlainBox pointerEvents="none" style={[styles.item, style]}>
      {/* The library's tab holds its label in a box of its own too, which decides where a long label breaks. */}
      <PlainBox>
        {label ? (
          label({ focused, color, children: labelText })
        ) : (
          <PlainText style={[styles.label, { color }, labelStyle]} allowFontScaling={allowFontScaling}>
            {labelText}
          </PlainText>
        )}
      </PlainBox>
    </PlainBox>
  );
  const press = () => onPress(tabKey);
  if (web) {
    // The page has no press feedback for a tab but the pointer, so the tab keeps no
    // pressed, hovered or focused state either: a plain touchable around a plain box,
    // with the same presses (a tap, Enter) and the same giving way to a swipe.
    return (
      <TouchableWithoutFeedback onPress={press}>
        <View role="tab" aria-label={accessibilityLabel} aria-selected={focused} style={[styles.pressable, styles.webTab, { width }]}>
          {content}
        </View>
      </TouchableWithoutFeedback>
    );
  }
  return (
    <Pressable
      role="tab"
      aria-label={accessibilityLabel}
      aria-selected={focused}
      android_ripple={ripple ? { color: pressColor } : undefined}
      unstable_pressDelay={0}
      onPress={press}
      style={({ pressed }) => [styles.pressable, { width, opacity: !ripple && pressed ? pressOpacity : 1 }]}
    >
      {content}
    </Pressable>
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

interface TopTabBarProps {
  tabs: readonly TopTabBarTab[];
  /** The tab shown. */
  index: number;
  /** Where the pages stand, in pages; follows the swipe. */
  position: Animated.AnimatedInterpolation<number>;
  layout: { width: number };
  options: TopTabOptions;
  /** Shows the page of the tab with this key. */
  jumpTo: (key: string) => void;
}

/**
 * The kit's row of top tabs, for a pager's tab bar: every tab with its role, name and
 * selection, the indicator under the tab shown that follows the swipe, press feedback,
 * and — with `tabBarScrollEnabled` — a row that scrolls to keep the tab shown in its
 * middle. Only what the row shows and what a quick swipe of it reaches is drawn. Tabs
 * have one width: `tabBarItemStyle`'s, else the row's share (two fifths of the row when
 * it scrolls).
 */
export function TopTabBar({ tabs: all, index, position, layout, options, jumpTo }: TopTabBarProps) {
  const [rowWidth, setRowWidth] = useState(layout.width);
  const [offset, setOffset] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const scrolls = options.tabBarScrollEnabled === true;
  const activeColor = options.tabBarActiveTintColor ?? colors.ZUVO_BLUE;
  const inactiveColor = options.tabBarInactiveTintColor ?? activeColor;
  const givenWidth = StyleSheet.flatten(options.tabBarItemStyle)?.width;
  const tabWidth = typeof givenWidth === 'number' ? givenWidth : scrolls ? (rowWidth * 2) / 5 : rowWidth / Math.max(1, all.length);
  const indicatorX = useMemo(() => Animated.multiply(position, tabWidth), [position, tabWidth]);

  const target = scrolls ? centredOffset(index, tabWidth, all.length, rowWidth) : 0;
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
  const { from, to } = scrolls ? drawnTabs(offset, tabWidth, all.length, rowWidth) : { from: 0, to: all.length };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = drawnTabs(event.nativeEvent.contentOffset.x, tabWidth, all.length, rowWidth);
    if (shown.from !== from || shown.to !== to) setOffset(event.nativeEvent.contentOffset.x);
  };

  const tabs = all.slice(from, to).map((tab, at) => {
    const focused = from + at === index;
    return (
      <TopTabItem
        key={tab.key}
        tabKey={tab.key}
        focused={focused}
        label={typeof tab.label === 'string' ? options.tabBarLabel : tab.label}
        labelText={typeof tab.label === 'string' ? tab.label : tab.title}
        labelStyle={options.tabBarLabelStyle}
        allowFontScaling={options.tabBarAllowFontScaling}
        accessibilityLabel={tab.title}
        color={focused ? activeColor : inactiveColor}
        pressColor={options.tabBarPressColor ?? colors.TAB_RIPPLE}
        pressOpacity={options.tabBarPressOpacity}
        onPress={jumpTo}
        style={options.tabBarItemStyle}
        width={tabWidth}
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
          contentContainerStyle={[styles.row, { width: all.length * tabWidth }]}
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
  // As a pressable on the page: no double-tap zoom.
  webTab: { touchAction: 'manipulation' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});
