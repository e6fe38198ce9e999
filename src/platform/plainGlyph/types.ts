import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What the kit passes to an icon font's component; glyph names are checked by nobody. */
export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  brand?: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * An icon font's component as `@expo/vector-icons` makes it: its glyph table and font
 * family, the font to load, and for a set of several styles (regular, solid, brand),
 * the set that holds a glyph in a style.
 */
export type GlyphSetComponent = ComponentType<GlyphProps> & {
  glyphMap?: Record<string, number | string>;
  getFontFamily(): string;
  font?: Record<string, unknown>;
  StyledIconSet?: (style: string, name?: string) => GlyphSetComponent;
};
