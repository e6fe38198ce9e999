import { StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

/**
 * A top tab's label. The bar draws every label twice (one layer per colour, cross-faded);
 * the tab itself carries the name, so both layers are hidden from screen readers and
 * the name is read once.
 */
export function topTabLabel(style: StyleProp<TextStyle>, allowFontScaling: boolean) {
  return function TopTabLabel({ color, children }: { color: ColorValue; children: string }) {
    return (
      <Text style={[styles.label, style, { color }]} allowFontScaling={allowFontScaling} aria-hidden importantForAccessibility="no">
        {children}
      </Text>
    );
  };
}

// The bar's own label box, which a custom label replaces.
const styles = StyleSheet.create({ label: { textAlign: 'center', margin: 4, backgroundColor: 'transparent' } });
