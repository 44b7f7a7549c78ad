/*
 * Draws a square icon of the requested size by scaling a 16 by 16 outline; at the default 22, one
 * outline unit covers 1.375 points.
 */
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../../../ui/decorative';

export type SignInSVGProps = { size?: number; iconColor?: string };

// An arrow entering a door frame.
export function SignInSVG({ size = 22, iconColor = '#858581' }: SignInSVGProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...decorative}>
      <Path
        fill={iconColor}
        d="M9 1h4.5A1.5 1.5 0 0 1 15 2.5v11a1.5 1.5 0 0 1-1.5 1.5H9v-1.5h4.5v-11H9V1ZM6.5 4l4 4-4 4-1-1 2.3-2.3H1V7.3h6.8L5.5 5l1-1Z"
      />
    </Svg>
  );
}
