/*
 * Draws a rounded, centred text button whose fill shows whether it is enabled and which darkens to
 * navy while pressed.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from './theme/colors';
import { Titillium } from './theme/fonts';

export interface PrimaryButtonProps {
  title?: string;
  onPress?: () => void;
  /** Greys the button; a press still calls `onPress`. */
  disabled?: boolean;
  /**
   * Can change spacing, size or shape, but not the background colour.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the label's own style, so font, size and colour can all be replaced.
   */
  textStyle?: StyleProp<TextStyle>;
}

const FILL = colors.ACCENT;

export const PrimaryButton = memo(function PrimaryButton({ title, onPress, disabled, wrapperStyle, textStyle }: PrimaryButtonProps) {
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={colors.DARK_NAVY}
      accessibilityRole="button"
      // The fill goes last, so a caller's background never shows.
      style={[styles.button, wrapperStyle, { backgroundColor: disabled ? colors.VELTO_GREY : FILL }]}
    >
      <Text style={[styles.label, textStyle]}>{title}</Text>
    </TouchableHighlight>
  );
});

/**
 * With `alignSelf` the button is as wide as its label plus 24 on each side; a caller wanting full
 * width must override that through `wrapperStyle`.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 6,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  label: { fontFamily: Titillium, fontSize: 20, fontWeight: '500', color: colors.VELTO_WHITE, textAlign: 'center' },
});
