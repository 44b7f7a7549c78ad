import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { decorative } from '../decorative';

export type GlyphIconProps = ComponentProps<typeof FontAwesome5>;

// A glyph of the icon font. On the web it is a character of text, so it is
// hidden from screen readers: the control it sits in carries the words.
export function GlyphIcon(props: GlyphIconProps) {
  return <FontAwesome5 {...props} {...decorative} />;
}
