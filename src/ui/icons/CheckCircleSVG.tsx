/*
 * Draws a green disc with a tick cut out of it, at a fixed size and colour.
 */
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../decorative';

export function CheckCircleSVG() {
  // The tick is traced against the circle's direction, so the fill leaves it open and the
  // background shows through.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="check-circle-icon" {...decorative}>
      <Path
        fill="#2D5A37"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.3 6.3a1 1 0 0 0-1.4 0L10.5 12.7 9.1 11.3a1 1 0 1 0-1.4 1.4l2.1 2.1a1 1 0 0 0 1.4 0l5.1-5.1a1 1 0 0 0 0-1.4Z"
      />
    </Svg>
  );
}
