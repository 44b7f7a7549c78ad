import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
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

// One style sheet entry per look, made the first time a text asks for it and
// shared by every text of that look: no new style object on a redraw. The
// looks are the theme's sizes, weights and colours, so they stay few.
const looks = new Map<string, TextStyle>();

function lookOf(size: FontSizeName | number, weight: FontWeightValue, color: string, italic: boolean): TextStyle {
  // The face is part of the look: a build may register the brand faces before the first text.
  const fontFamily = typeface(matterFace(weight, italic));
  const key = `${size}|${weight}|${color}|${italic}|${fontFamily ?? ''}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      look: {
        color,
        fontSize: fontSize(size),
        fontWeight: String(weight) as TextStyle['fontWeight'],
        fontStyle: italic ? 'italic' : base.fontStyle,
        fontFamily,
      },
    }).look;
    looks.set(key, look);
  }
  return look;
}

// Body text in the body family; sizes by the theme's names.
export function AppText({ size = 'sm', weight = base.fontWeight, color = base.color, italic = false, style, ...rest }: AppTextProps) {
  const look = lookOf(size, weight, color, italic);
  return <Text {...rest} style={style ? [look, style] : look} />;
}
