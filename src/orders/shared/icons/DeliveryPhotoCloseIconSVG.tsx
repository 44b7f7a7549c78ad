import Svg, { Path } from 'react-native-svg';
import { decorative } from '../../../ui/decorative';

// A thin cross that closes a full-screen photo, light on the dark backdrop.
export default function DeliveryPhotoCloseIconSVG() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...decorative}>
      <Path d="M11 11l10 10M21 11 11 21" stroke="#F5F5ED" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
