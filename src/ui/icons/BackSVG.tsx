/*
 * Draws a chevron pointing left, which scales with its size and is skipped by screen readers.
 */
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../decorative';

/**
 * The default of {} lets it also be called as a plain function with no argument.
 */
export function BackSVG({ color = '#21211F', size = 16 }: { color?: string; size?: number } = {}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...decorative}>
      <Path fill={color} d="M10.7 1.3a1 1 0 0 1 0 1.4L5.4 8l5.3 5.3a1 1 0 1 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.4 0Z" />
    </Svg>
  );
}
