// Pencil and sign-in drawings of the summary's buttons.
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../../ui/decorative';

/**
 * Size and view box are fixed at 16, so a caller can change only the colour; an omitted or
 * undefined iconColor gives #21211F.
 */
export function EditSVG({ iconColor = '#21211F' }: { iconColor?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...decorative}>
      <Path fill={iconColor} d="M11.3 1.3a1.5 1.5 0 0 1 2.1 0l1.3 1.3a1.5 1.5 0 0 1 0 2.1L5.5 13.9 1 15l1.1-4.5 9.2-9.2ZM3.5 11l-.5 2 2-.5 7.3-7.3-1.5-1.5L3.5 11Z" />
    </Svg>
  );
}

/**
 * The default here is white, unlike the pencil's, so on a light background the caller has to pass
 * a colour.
 */
export function SignInSVG({ iconColor = '#FFFFFF' }: { iconColor?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...decorative}>
      <Path
        fill={iconColor}
        d="M9 1h4.5A1.5 1.5 0 0 1 15 2.5v11a1.5 1.5 0 0 1-1.5 1.5H9v-1.5h4.5v-11H9V1ZM6.5 4l4 4-4 4-1-1 2.3-2.3H1V7.3h6.8L5.5 5l1-1Z"
      />
    </Svg>
  );
}
