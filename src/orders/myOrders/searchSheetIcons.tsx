// The search sheet's own drawings.
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../../ui/decorative';

/**
 * Draws the sheet's two small icons as single SVG paths that share the `decorative` props; the
 * cross has a fixed colour, the warning sign takes one from its caller.
 */
export function CloseIconSVG() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...decorative}>
      <Path
        fill="#21211F"
        d="M1.3.3 6 4.6 10.7.3a.9.9 0 0 1 1.3 1.3L7.4 6l4.6 4.7a.9.9 0 0 1-1.3 1.3L6 7.4 1.3 12A.9.9 0 0 1 0 10.7L4.6 6 0 1.6A.9.9 0 0 1 1.3.3Z"
      />
    </Svg>
  );
}

/**
 * Under the even-odd rule the inner circle is a hole, leaving a ring 1.5 wide (8 minus 6.5), and
 * the mark inside it is filled again.
 */
export function WarningCircleSVG({ fillColor = '#21211F' }: { fillColor?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...decorative}>
      <Path
        fill={fillColor}
        fillRule="evenodd"
        d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0Zm0 1.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13ZM8 4a.8.8 0 0 1 .8.8v4a.8.8 0 0 1-1.6 0v-4A.8.8 0 0 1 8 4Zm0 6.5a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z"
      />
    </Svg>
  );
}
