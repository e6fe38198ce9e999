import type { ComponentType } from 'react';
import type { GlyphProps, GlyphSetComponent } from './types';

/** Phones draw the icon font's own component. */
export function plainGlyphs(set: GlyphSetComponent): ComponentType<GlyphProps> {
  return set;
}
