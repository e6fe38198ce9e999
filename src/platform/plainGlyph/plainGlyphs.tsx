import * as Font from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { PlainText } from '../plainBox/PlainText';
import type { GlyphProps, GlyphSetComponent } from './types';

/** As the icon fonts' own components: their size, and the glyph's font in its plain face. */
const DEFAULT_SIZE = 12;
const PLAIN_FACE = { fontWeight: 'normal', fontStyle: 'normal' } as const;

const made = new Map<GlyphSetComponent, ComponentType<GlyphProps>>();

/**
 * An icon font's component draws each glyph through three components of its own and a
 * `Text`, about a dozen hook records and a context. This draws the same line, with the
 * same styles in the same order, as a plain line: empty until the glyph's font is in,
 * then the glyph. A set of several styles draws a glyph in its default style, or as a
 * brand, each from the style's own font, as the set does.
 */
export function plainGlyphs(set: GlyphSetComponent): ComponentType<GlyphProps> {
  const known = made.get(set);
  if (known) return known;
  // The one set of several styles here is Font Awesome 5's, whose default style is regular.
  const styled = (name: string, brand: boolean | undefined) => set.StyledIconSet?.(brand ? 'brand' : 'regular', name) ?? set;

  function PlainGlyph({ name, size = DEFAULT_SIZE, color, brand, style, accessibilityLabel, testID }: GlyphProps) {
    const icons = styled(name, brand);
    const family = icons.getFontFamily();
    const [loaded, setLoaded] = useState<string | null>(() => (Font.isLoaded(family) ? family : null));
    useEffect(() => {
      if (loaded === family || !icons.font) return undefined;
      let current = true;
      Font.loadAsync(icons.font as Record<string, Font.FontSource>).then(
        () => current && setLoaded(family),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [family, icons, loaded]);
    if (loaded !== family) return <PlainText />;
    // As the sets have it: no name, no glyph; an unknown name, a question mark.
    const code = name ? icons.glyphMap?.[name] || '?' : '';
    const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
    return (
      <PlainText style={[{ fontSize: size, color }, style, { fontFamily: family, ...PLAIN_FACE }, {}]} selectable={false} accessibilityLabel={accessibilityLabel} testID={testID}>
        {glyph}
      </PlainText>
    );
  }
  made.set(set, PlainGlyph);
  return PlainGlyph;
}
