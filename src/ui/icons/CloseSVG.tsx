/*
 * Draws a cross in the caller's colour; screen readers skip it, so the control around it has to
 * carry the name.
 */
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../decorative';

export function CloseSVG({ color, size = 12 }: { color: string; size?: number }) {
  // The viewBox stays 12 by 12, so another size scales the same path.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" {...decorative}>
      <Path
        fill={color}
        d="M1.7.3a1 1 0 0 0-1.4 1.4L4.6 6 .3 10.3a1 1 0 1 0 1.4 1.4L6 7.4l4.3 4.3a1 1 0 0 0 1.4-1.4L7.4 6l4.3-4.3A1 1 0 0 0 10.3.3L6 4.6 1.7.3Z"
      />
    </Svg>
  );
}
