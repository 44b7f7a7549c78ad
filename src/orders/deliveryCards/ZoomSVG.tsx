import Svg, { Circle, Path } from 'react-native-svg';
import { decorative } from '../../ui/decorative';

// The corner mark of a photo that opens full screen: a magnifier with a plus.
export default function ZoomSVG() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...decorative}>
      <Circle cx={16} cy={16} r={16} fill="#21211F" />
      <Circle cx={14.5} cy={14.5} r={6} fill="none" stroke="#FFFFFF" strokeWidth={1.8} />
      <Path d="M19 19l5 5M11.5 14.5h6M14.5 11.5v6" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
