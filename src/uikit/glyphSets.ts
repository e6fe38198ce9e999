import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GlyphSetName = 'FA' | 'FA5' | 'material';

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
 * The icon fonts' components, each loaded the first time one of its glyphs is drawn.
 * Their glyph tables are large JSON modules; a static import would evaluate them at
 * start, also under the export's tree shaking, which hoists imports.
 */
export function glyphSet(name: GlyphSetName): ComponentType<GlyphProps> {
  // The sets type their names as unions of every glyph; the kit's names come from data.
  switch (name) {
    case 'FA':
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use (see above)
      return (require('@expo/vector-icons/FontAwesome') as { default: ComponentType<GlyphProps> }).default;
    case 'FA5':
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use (see above)
      return (require('@expo/vector-icons/FontAwesome5') as { default: ComponentType<GlyphProps> }).default;
    case 'material':
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use (see above)
      return (require('@expo/vector-icons/MaterialIcons') as { default: ComponentType<GlyphProps> }).default;
  }
}
