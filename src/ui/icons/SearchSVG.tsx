/*
 * Draws a magnifying glass, white unless told otherwise, so by default it needs a darker surface
 * behind it to be seen.
 */
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../decorative';

type Props = { fillColor?: string };

export function SearchSVG({ fillColor = '#fff' }: Props) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...decorative}>
      <Path
        fill={fillColor}
        d="M9 2a7 7 0 0 1 5.6 11.2l5.1 5.1a1 1 0 0 1-1.4 1.4l-5.1-5.1A7 7 0 1 1 9 2Zm0 2a5 5 0 1 0 0 10A5 5 0 0 0 9 4Z"
      />
    </Svg>
  );
}
