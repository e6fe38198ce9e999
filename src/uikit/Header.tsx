/*
 * Draws the bar at the top of a screen: a left action, a title in the middle and a right action,
 * inside a safe area that pads the top, left and right edges. Header picks the bar height and the
 * iOS or Android style set from the platform, then spreads its own props into LeftContent and
 * RightContent, which decide what each button shows. HeaderAction wraps both in the same
 * touchable. Nothing here holds state, so the bar follows its props alone. Caller styles come last
 * in each style array and so win over the built-in ones.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DimmingTouchable } from '../platform/dimmingTouchable/DimmingTouchable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { glyphSet } from './glyphSets';
import { Icon } from './Icon';
import { colors, HAIRLINE } from './theme/colors';
import { Titillium } from './theme/fonts';
import { PlainBox } from '../platform/plainBox/PlainBox';
import { PlainText } from '../platform/plainBox/PlainText';

export interface HeaderProps {
  title?: string;
  titleComponent?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without this callback the left side stays empty, whatever text or icon is given.
   */
  leftAction?: () => void;
  /**
   * Serves twice: as the visible text and as the button's spoken label, which falls back to
   * 'Zurück' when this is undefined.
   */
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  leftIcon?: string;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftIconSize?: number;
  rightAction?: () => void;
  /**
   * Drawn inside the right button, so it needs `rightAction` to appear at all.
   */
  rightComponent?: ReactNode;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightIcon?: string;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightIconSize?: number;
  /**
   * The bar's height below the safe area's padding. Giving any value, even the standard one, also
   * removes the hairline under the bar.
   */
  height?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  middleStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
}

/**
 * The stack header's standard height: 64 on iOS counts the 20-point status bar, which
 * the safe area already keeps clear, so the iOS bar is 20 shorter. The browser draws
 * the Android form.
 */
const STANDARD_HEIGHT = { ios: 64, android: 56 } as const;
const IOS_STATUS_BAR = 20;

export const Header = memo(function Header(props: HeaderProps) {
  const ios = Platform.OS === 'ios';
  const { height } = props;
  // With no height given this is 64 - 20 = 44 on iOS and 56 elsewhere. `??` keeps an explicit 0,
  // which `||` would replace with the standard height.
  const barHeight = height ?? (ios ? STANDARD_HEIGHT.ios - IOS_STATUS_BAR : STANDARD_HEIGHT.android);
  const variant = ios ? iosStyles : androidStyles;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.wrapper, props.wrapperStyle]}>
      <PlainBox style={[{ height: barHeight }, height === undefined && styles.hairline]} testID="header-bar">
        <PlainBox style={[styles.row, props.containerStyle]}>
          <PlainBox style={[styles.side, styles.left, variant.left, props.leftStyle]}>
            {props.leftAction && (
              <HeaderAction onPress={props.leftAction} label={props.leftText ?? 'Zurück'} style={[variant.action, styles.leftAction]}>
                <LeftContent {...props} ios={ios} />
              </HeaderAction>
            )}
          </PlainBox>
          <PlainBox style={[styles.middle, variant.middle, props.middleStyle]}>
            {props.titleComponent ?? (
              <PlainText style={[styles.title, variant.title, props.titleStyle]} allowFontScaling={false} numberOfLines={1} heading={1}>
                {props.title}
              </PlainText>
            )}
          </PlainBox>
          <PlainBox style={[styles.side, styles.right, variant.right, props.rightStyle]}>
            {props.rightAction && (
              <HeaderAction onPress={props.rightAction} label={props.rightText ?? 'Weiter'} style={[variant.action, styles.rightAction]}>
                <RightContent {...props} />
              </HeaderAction>
            )}
          </PlainBox>
        </PlainBox>
      </PlainBox>
    </SafeAreaView>
  );
});

/**
 * The label is set explicitly because the content may be a bare icon that has no text to read out.
 */
function HeaderAction({ onPress, label, style, children }: { onPress: () => void; label: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <DimmingTouchable onPress={onPress} style={[styles.action, style]} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </DimmingTouchable>
  );
}

/**
 * Picks one form in a fixed order: text, then the image icon, then the Material arrow. The arrow
 * is reached only off iOS with neither text nor icon name given; iOS falls back to the
 * 'chevron_left' image instead.
 */
function LeftContent({ leftText, leftTextStyle, leftIcon, leftIconStyle, leftIconSize, ios }: HeaderProps & { ios: boolean }) {
  // Tests for undefined, so an empty string still counts as text and suppresses the icon.
  if (leftText !== undefined) return <PlainText style={[styles.actionText, styles.leftText, leftTextStyle]}>{leftText}</PlainText>;
  if (ios || leftIcon !== undefined) {
    return <Icon name={leftIcon ?? 'chevron_left'} size={leftIconSize ?? 20} style={[styles.whiteTint, leftIconStyle]} />;
  }
  const MaterialIcons = glyphSet('material');
  return <MaterialIcons name="arrow-back" size={leftIconSize ?? 28} color={colors.ZUVO_WHITE} testID="header-arrow-back" />;
}

/**
 * The order of precedence is component, text, icon. Unlike on the left, the fallback chevron is
 * the same on every platform.
 */
function RightContent({ rightComponent, rightText, rightTextStyle, rightIcon, rightIconStyle, rightIconSize }: HeaderProps) {
  // A null component also passes this test and leaves the button without visible content.
  if (rightComponent !== undefined) return <>{rightComponent}</>;
  if (rightText !== undefined) return <PlainText style={[styles.actionText, styles.rightText, rightTextStyle]}>{rightText}</PlainText>;
  return <Icon name={rightIcon ?? 'chevron_right'} size={rightIconSize ?? 25} style={[styles.whiteTint, rightIconStyle]} />;
}

/**
 * Side and middle parts are aligned to the bottom of the row, so they share a baseline edge when
 * the bar height changes. An action is 55 high: it fits the 56 bar, while in the 44 bar it reaches
 * about 11 above the top edge.
 */
const styles = StyleSheet.create({
  wrapper: { backgroundColor: colors.ZUVO_BLUE },
  hairline: { borderBottomWidth: HAIRLINE.width, borderBottomColor: HAIRLINE.color },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  side: { justifyContent: 'flex-end' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, height: 35, justifyContent: 'center', alignItems: 'center', alignSelf: 'flex-end' },
  action: { height: 55, justifyContent: 'center' },
  leftAction: { alignItems: 'flex-start', paddingLeft: 10 },
  rightAction: { alignItems: 'flex-end', paddingRight: 10 },
  actionText: { fontFamily: Titillium, fontSize: 17, color: colors.ZUVO_WHITE },
  leftText: { textAlign: 'left' },
  rightText: { textAlign: 'right' },
  title: { fontFamily: Titillium, fontSize: 20, fontWeight: '700', color: colors.ZUVO_WHITE, alignSelf: 'stretch' },
  whiteTint: { tintColor: colors.ZUVO_WHITE },
});

/**
 * Both sides keep a width of at least 80 even when empty, so the centred title stays in the middle
 * of the bar until one side's content grows wider than that.
 */
const iosStyles = StyleSheet.create({
  left: { minWidth: 80 },
  right: { minWidth: 80 },
  action: { minWidth: 80 },
  middle: {},
  title: { textAlign: 'center' },
});

/**
 * Sides are as wide as their content here, so a missing action lets the left-aligned title move
 * towards the edge, less the 15 margin.
 */
const androidStyles = StyleSheet.create({
  left: { marginRight: 15 },
  right: { marginLeft: 15 },
  action: {},
  middle: {},
  title: { textAlign: 'left' },
});
