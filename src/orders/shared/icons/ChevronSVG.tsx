import Svg, { Path } from 'react-native-svg';
import { decorative } from '../../../ui/decorative';

export type ChevronDirection = 'up' | 'down' | 'left';

export type ChevronSVGProps = { iconColor?: string; direction: ChevronDirection | string; height?: number; width?: number };

// Drawn at its own size, whatever the area: up and down within 16 by 16,
// left within 32 by 32 (its callers give it 32 by 32).
const PATHS: Readonly<Record<string, string>> = {
  up: 'M8 4.2 14.1 10.3 12.7 11.7 8 7 3.3 11.7 1.9 10.3 8 4.2Z',
  down: 'M8 11.8 1.9 5.7 3.3 4.3 8 9 12.7 4.3 14.1 5.7 8 11.8Z',
  left: 'M12.2 16 20.6 7.6 22 9 15 16 22 23 20.6 24.4 12.2 16Z',
};

export default function ChevronSVG({ iconColor = '#21211F', direction, height = 16, width = 16 }: ChevronSVGProps) {
  const d = Object.prototype.hasOwnProperty.call(PATHS, direction) ? PATHS[direction] : undefined;
  return (
    <Svg width={width} height={height} {...decorative}>
      {d ? <Path fill={iconColor} d={d} /> : null}
    </Svg>
  );
}
