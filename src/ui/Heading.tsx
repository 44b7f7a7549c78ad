import { Text, type TextProps, type TextStyle } from 'react-native';
import { componentStyles, fontSize as sizeOf, fontSizes, headingSizes, type FontSizeName, type HeadingSize } from './theme';
import { typeface } from './typefaces';

export type HeadingProps = TextProps & {
  size?: HeadingSize;
  /** Overrides the size: a name of the font scale or points. */
  fontSize?: FontSizeName | number;
  color?: string;
  bold?: boolean;
};

const base = componentStyles.Heading;

// Headings keep their own white background unless the caller sets another.
export function Heading({ size = 'lg', fontSize, color = base.color, bold = true, style, ...rest }: HeadingProps) {
  const own: TextStyle = {
    color,
    backgroundColor: base.backgroundColor,
    marginBottom: base.marginBottom,
    fontSize: fontSize !== undefined ? sizeOf(fontSize) : fontSizes[headingSizes[size]],
    fontWeight: bold ? '700' : '400',
    fontFamily: typeface(base.fontFamily),
  };
  return <Text accessibilityRole="header" {...rest} style={[own, style]} />;
}
