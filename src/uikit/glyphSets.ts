import type { ComponentType } from 'react';
import { plainGlyphs } from '../platform/plainGlyph/plainGlyphs';
import type { GlyphProps, GlyphSetComponent } from '../platform/plainGlyph/types';

export type { GlyphProps };
export type GlyphSetName = 'FA' | 'FA5' | 'material';

/**
 * The icon fonts' components (in the browser, drawn as plain lines), each loaded the
 * first time one of its glyphs is drawn. Their glyph tables are large JSON modules; a static import would evaluate them at
 * start, also under the export's tree shaking, which hoists imports.
 */
export function glyphSet(name: GlyphSetName): ComponentType<GlyphProps> {
  // The sets type their names as unions of every glyph; the kit's names come from data.
  switch (name) {
    case 'FA':
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use (see above)
      return plainGlyphs((require('@expo/vector-icons/FontAwesome') as { default: GlyphSetComponent }).default);
    case 'FA5':
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use (see above)
      return plainGlyphs((require('@expo/vector-icons/FontAwesome5') as { default: GlyphSetComponent }).default);
    case 'material':
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use (see above)
      return plainGlyphs((require('@expo/vector-icons/MaterialIcons') as { default: GlyphSetComponent }).default);
  }
}
