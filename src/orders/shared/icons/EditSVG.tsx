/*
 * Draws one 16 by 16 pencil outline at either of two sizes, letting the view box do the scaling.
 */
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../../../ui/decorative';

export type EditSVGProps = { size?: 'sm' | 'lg'; iconColor?: string };

// A pencil: 14 points for the small round buttons, 21 for the pill buttons.
export function EditSVG({ size = 'lg', iconColor }: EditSVGProps) {
  // Size also picks the fallback colour: sm gives #21211F, lg gives #000, and a passed iconColor
  // overrides both.
  const small = size === 'sm';
  const side = small ? 14 : 21;
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" {...decorative}>
      <Path
        fill={iconColor ?? (small ? '#21211F' : '#000')}
        d="M11.3 1.3a1.5 1.5 0 0 1 2.1 0l1.3 1.3a1.5 1.5 0 0 1 0 2.1L5.5 13.9 1 15l1.1-4.5 9.2-9.2ZM3.5 11l-.5 2 2-.5 7.3-7.3-1.5-1.5L3.5 11Z"
      />
    </Svg>
  );
}
