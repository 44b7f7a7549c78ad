import Svg, { Path, Text as SvgText } from 'react-native-svg';

type Props = { color?: string; width?: number; height?: number };

// The company's word mark.
export function LogoSVG({ color = '#E84931', width = 241, height = 80 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 241 80" accessibilityRole="image" accessibilityLabel="Tavio">
      <Path fill={color} d="M8 14h40v10H33v42H23V24H8Z" />
      <SvgText x={58} y={64} fill={color} fontSize={52} fontWeight="700">
        avio
      </SvgText>
    </Svg>
  );
}
