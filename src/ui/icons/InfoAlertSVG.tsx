/*
 * Draws a disc with the letter i cut out of it, at a fixed size and in a colour the caller may
 * change.
 */
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../decorative';

export function InfoAlertSVG({ iconColor = '#21211F' }: { iconColor?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="info-alert-icon" {...decorative}>
      <Path
        fill={iconColor}
        d="M11 1a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 8.5a1 1 0 0 0-1 1V16a1 1 0 1 0 2 0v-5.5a1 1 0 0 0-1-1Zm0-3.75a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Z"
      />
    </Svg>
  );
}
