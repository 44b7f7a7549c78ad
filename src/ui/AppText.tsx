import type { Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { componentStyles, fontSize, type FontSizeName } from './theme';
import { matterFace, typeface, type FontWeightValue } from './typefaces';

export type AppTextProps = TextProps & {
  ref?: Ref<Text>;
  size?: FontSizeName | number;
  weight?: FontWeightValue;
  color?: string;
  italic?: boolean;
};

const base = componentStyles.Text;

// Body text in the body family; sizes by the theme's names.
export function AppText({ size = 'sm', weight = base.fontWeight, color = base.color, italic = false, style, ...rest }: AppTextProps) {
  const own: TextStyle = {
    color,
    fontSize: fontSize(size),
    fontWeight: String(weight) as TextStyle['fontWeight'],
    fontStyle: italic ? 'italic' : base.fontStyle,
    fontFamily: typeface(matterFace(weight, italic)),
  };
  return <Text {...rest} style={[own, style]} />;
}
