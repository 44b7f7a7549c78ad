import Svg, { Path, Rect } from 'react-native-svg';
import { decorative } from '../../ui/decorative';

export type DeliveryPackageSVGProps = { fillColor?: string; rectangleFill?: string; width?: number; height?: number };

// A package row's picture while it has no photo: a closed box seen from a corner.
export default function DeliveryPackageSVG({ fillColor = '#21211F', rectangleFill = '#ECECE5', width = 40, height = 41 }: DeliveryPackageSVGProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 41" {...decorative}>
      <Rect x={0} y={0} width={40} height={41} rx={4} fill={rectangleFill} />
      <Path
        fill={fillColor}
        fillRule="evenodd"
        d="M20 9.5 30.5 14.7v11.6L20 31.5 9.5 26.3V14.7L20 9.5Zm0 2.3-7.6 3.8 7.6 3.8 7.6-3.8-7.6-3.8Zm-8.5 5.4v8l7.5 3.8v-8l-7.5-3.8Zm17 0-7.5 3.8v8l7.5-3.8v-8Z"
      />
    </Svg>
  );
}
