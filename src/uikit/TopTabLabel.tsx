import { StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

/**
 * A top tab's label. The bar draws every label twice, one layer per colour, and fades
 * between them; both layers would be read, and the one faded out is never quite
 * transparent. Only the layer of the tab's state is drawn, so the label is seen and
 * read once, and its colour changes as the tab is selected.
 */
export function topTabLabel(style: StyleProp<TextStyle>, allowFontScaling: boolean, activeColor: ColorValue) {
  return function TopTabLabel({ focused, color, children }: { focused: boolean; color: ColorValue; children: string }) {
    if ((color === activeColor) !== focused) return null;
    return (
      <Text style={[styles.label, style, { color }]} allowFontScaling={allowFontScaling}>
        {children}
      </Text>
    );
  };
}

// The bar's own label box, which a custom label replaces.
const styles = StyleSheet.create({ label: { textAlign: 'center', margin: 4, backgroundColor: 'transparent' } });
