import Svg, { Path } from 'react-native-svg';
import { decorative } from '../ui/decorative';

/** A waste bin with a lid, a handle and two upright bars. */
export default function TrashIconSVG({ fillColor = '#21211F' }: { fillColor?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...decorative}>
      <Path
        fill={fillColor}
        fillRule="evenodd"
        d="M6 1h4a1 1 0 0 1 1 1v1h3a.75.75 0 0 1 0 1.5H2A.75.75 0 0 1 2 3h3V2a1 1 0 0 1 1-1Zm.5 2h3v-.5h-3V3ZM3 6h10l-.8 8.1a1 1 0 0 1-1 .9H4.8a1 1 0 0 1-1-.9L3 6Zm3.25 2v5h1.5V8h-1.5Zm2 0v5h1.5V8h-1.5Z"
      />
    </Svg>
  );
}

