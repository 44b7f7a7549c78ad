import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { decorative } from '../decorative';
import glyphMap from './glyphMap.json';

// The icon font holds only the glyphs the app draws (scripts/subsetIconFont.py
// cuts it from the solid face of the full font), so a screen that shows one
// icon does not load a whole font. A glyph missing from the map fails the type check.
const AppGlyphs = createIconSet(glyphMap, 'AppGlyphs', require('../../../assets/fonts/AppGlyphs.ttf'));

export type GlyphName = keyof typeof glyphMap;
export type GlyphIconProps = ComponentProps<typeof AppGlyphs>;

// A glyph of the icon font. On the web it is a character of text, so it is
// hidden from screen readers: the control it sits in carries the words.
export function GlyphIcon(props: GlyphIconProps) {
  return <AppGlyphs {...props} {...decorative} />;
}
