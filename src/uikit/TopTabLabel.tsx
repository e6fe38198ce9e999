import { StyleSheet, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { PlainText } from '../platform/plainBox/PlainText';

/**
 * A top tab's label. The bar draws every label twice, one layer per colour, and fades
 * between them; both layers would be read, and the one faded out is never quite
 * transparent. Only the layer of the tab's state shows the label; the other (which
 * sizes the tab while the selected layer lies over it) keeps the label's room,
 * transparent and hidden from screen readers. So the label is seen and read once.
 */
export function topTabLabel(style: StyleProp<TextStyle>, allowFontScaling: boolean, activeColor: ColorValue, numberOfLines?: number) {
  return function TopTabLabel({ focused, color, children }: { focused: boolean; color: ColorValue; children: string }) {
    const activeLayer = color === activeColor;
    if (activeLayer && !focused) return null;
    const spacer = !activeLayer && focused;
    return (
      <PlainText
        style={[styles.label, style, { color }, spacer && styles.spacer]}
        allowFontScaling={allowFontScaling}
        numberOfLines={numberOfLines}
        hidden={spacer || undefined}
      >
        {children}
      </PlainText>
    );
  };
}

const styles = StyleSheet.create({
  // The bar's own label box, which a custom label replaces.
  label: { textAlign: 'center', margin: 4, backgroundColor: 'transparent' },
  spacer: { opacity: 0 },
});
