/*
 * Draws a small bin icon, dark red unless another colour is passed.
 */
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../../ui/decorative';

/**
 * A single path holds the whole icon: under the even-odd rule the inner outline hollows out the
 * body, and the two bars inside it are filled again.
 */
export function TrashSVG({ iconColor = '#972626' }: { iconColor?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...decorative}>
      <Path
        fill={iconColor}
        fillRule="evenodd"
        d="M6 0h4a1 1 0 0 1 1 1v1h4a.75.75 0 0 1 0 1.5h-.8l-.8 11.1A1.5 1.5 0 0 1 11.9 16H4.1a1.5 1.5 0 0 1-1.5-1.4L1.8 3.5H1A.75.75 0 0 1 1 2h4V1a1 1 0 0 1 1-1Zm.5 2h3v-.5h-3V2ZM3.3 3.5l.8 11h7.8l.8-11H3.3ZM6 5.5a.75.75 0 0 1 .75.75v5.5a.75.75 0 0 1-1.5 0v-5.5A.75.75 0 0 1 6 5.5Zm4 0a.75.75 0 0 1 .75.75v5.5a.75.75 0 0 1-1.5 0v-5.5A.75.75 0 0 1 10 5.5Z"
      />
    </Svg>
  );
}
