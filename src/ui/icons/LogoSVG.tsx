import { View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { decorative } from '../decorative';

type Props = { color?: string; width?: number; height?: number; /** The company's name, which the picture reads as. */ label: string };

// The company's word mark. The drawing is one picture read as the company's
// name: its letters are part drawn, part text, and would be read as "avio".
export function LogoSVG({ color = '#E84931', width = 241, height = 80, label }: Props) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID="company-logo">
      <Svg width={width} height={height} viewBox="0 0 241 80" {...decorative}>
        <Path fill={color} d="M8 14h40v10H33v42H23V24H8Z" />
        <SvgText x={58} y={64} fill={color} fontSize={52} fontWeight="700">
          avio
        </SvgText>
      </Svg>
    </View>
  );
}
