import Svg, { Circle, Path } from 'react-native-svg';
import { decorative } from '../../ui/decorative';

// An open-topped tray with an arrow rising out of it, on a light disc.
export default function ShareIconSVG({ fillColor = '#21211F' }: { fillColor?: string }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...decorative}>
      <Circle cx={24} cy={24} r={24} fill="#ECECE5" />
      <Path
        fill={fillColor}
        d="M24 12.6l5.2 5.2-1.4 1.4-2.8-2.8V28h-2V16.4l-2.8 2.8-1.4-1.4 5.2-5.2ZM15 22h5v2h-4v10h16V24h-4v-2h5a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H15a1 1 0 0 1-1-1V23a1 1 0 0 1 1-1Z"
      />
    </Svg>
  );
}
