/*
 * Draws a dark headset with its microphone arm; it takes no props, so its size and colour can only
 * be changed here.
 */
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../decorative';

export function SupportSvg() {
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15" {...decorative}>
      <Path
        fill="#21211F"
        d="M7 0a6 6 0 0 0-6 6v4.5A1.5 1.5 0 0 0 2.5 12H4V7H2.1V6a4.9 4.9 0 0 1 9.8 0v1H10v5h1.3a2 2 0 0 1-2 1.9H7.8v1.1h1.5a3.1 3.1 0 0 0 3.1-3.1A1.5 1.5 0 0 0 13 10.5V6a6 6 0 0 0-6-6Z"
      />
    </Svg>
  );
}
