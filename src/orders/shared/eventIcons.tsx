// Status and service icons of orders and package events. Each is one filled
// path drawn in its default colour unless the caller passes another.
import Svg, { Path } from 'react-native-svg';
import { decorative } from '../../ui/decorative';

export type EventIconProps = { iconColor?: string };
export type EventIcon = (props: EventIconProps) => React.JSX.Element;

const INK = '#21211F';
const ALERT_RED = '#972626';

type DrawingProps = { width: number; height: number; color: string; d: string };

function Drawing({ width, height, color, d }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...decorative}>
      <Path fill={color} fillRule="evenodd" d={d} />
    </Svg>
  );
}

// A van from the side: cargo box, cab with a window, two wheels.
const VAN =
  'M1 1h13v10h-1.1a2.5 2.5 0 0 0-4.8 0H7.9a2.5 2.5 0 0 0-4.8 0H1V1Zm14 3h4.2L23 8.2V11h-.1a2.5 2.5 0 0 0-4.8 0H15V4Zm1.5 1.5V8h4.6l-2.3-2.5h-2.3ZM5.5 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm15 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z';

// A parcel in perspective with a strap around it.
const PARCEL =
  'M12 1 22.5 6.2v11.6L12 23 1.5 17.8V6.2L12 1Zm0 2.2L4.6 6.9 7 8.1l7.4-3.7L12 3.2Zm4.6 2.3-7.4 3.7L12 10.6l7.4-3.7-2.8-1.4ZM3.5 8.5v8.1l7.5 3.7v-8.1L3.5 8.5Zm17 0L13 12.2v8.1l7.5-3.7V8.5ZM6 10.5l2 1v3l-2-1v-3Z';

// Three list lines, the last short, and a check mark at the lower right.
const CHECKED_LIST =
  'M0 1h15v2H0V1Zm0 5h15v2H0V6Zm0 5h8v2H0v-2Zm19.5-1.7 1.4 1.4-6.2 6.2-3.7-3.7 1.4-1.4 2.3 2.3 4.8-4.8Z';

// A warehouse with a sloping roof and a roll-up door.
const WAREHOUSE =
  'M12 0 24 5v12h-4V8H4v9H0V5l12-5ZM6 10h12v1.5H6V10Zm0 2.5h12V14H6v-1.5ZM6 15h12v2H6v-2Z';

// A factory with a stepped roof and a chimney.
const FACTORY =
  'M2 2h3v9.5l5-3.5v3.5l5-3.5v3.5l5-3.5V22H2V2Zm3 13v3h3v-3H5Zm5.5 0v3h3v-3h-3Zm5.5 0v3h3v-3h-3Z';

// A ring with an exclamation mark.
const ALERT =
  'M11 0a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm0 2a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-1.2 3.5h2.4l-.4 8h-1.6l-.4-8ZM11 15a1.4 1.4 0 1 1 0 2.8 1.4 1.4 0 0 1 0-2.8Z';

// A ring with an upward arrow inside.
const RING_UP =
  'M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm0 2a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm0 3 5 5-1.4 1.4-2.6-2.6V18h-2v-7.2l-2.6 2.6L7 11l5-5Z';

// An open box with an arrow down into it.
const BOX_IN =
  'M1 11h6l1.5 3h7l1.5-3h6v13H1V11Zm2 2v9h18v-9h-2.8l-1.5 3H7.3l-1.5-3H3Zm8-13h2v7.2l2.6-2.6L17 6l-5 5-5-5 1.4-1.4L11 7.2V0Z';

// The same open box with an arrow up out of it.
const BOX_OUT =
  'M1 11h6l1.5 3h7l1.5-3h6v12H1V11Zm2 2v8h18v-8h-2.8l-1.5 3H7.3l-1.5-3H3ZM12 0l5 5-1.4 1.4L13 3.8V11h-2V3.8L8.4 6.4 7 5l5-5Z';

export function DeliverySVG({ iconColor = INK }: EventIconProps) {
  return <Drawing width={24} height={15} color={iconColor} d={VAN} />;
}

export function PackageSVG({ iconColor = INK }: EventIconProps) {
  return <Drawing width={24} height={24} color={iconColor} d={PARCEL} />;
}

export function CheckedListSVG({ iconColor = INK }: EventIconProps) {
  return <Drawing width={21} height={17} color={iconColor} d={CHECKED_LIST} />;
}

export function WarehouseSVG({ iconColor = INK }: EventIconProps) {
  return <Drawing width={24} height={17} color={iconColor} d={WAREHOUSE} />;
}

export function MerchantSVG({ iconColor = INK }: EventIconProps) {
  return <Drawing width={24} height={24} color={iconColor} d={FACTORY} />;
}

export function AlertSVG({ iconColor = ALERT_RED }: EventIconProps) {
  return <Drawing width={22} height={22} color={iconColor} d={ALERT} />;
}

export function PickedUpSVG({ iconColor = INK }: EventIconProps) {
  return <Drawing width={24} height={24} color={iconColor} d={RING_UP} />;
}

export function OrderIconSVG({ fillColor = INK }: { fillColor?: string }) {
  return <Drawing width={24} height={25} color={fillColor} d={BOX_IN} />;
}

export function PickUpSVG({ iconColor = INK }: EventIconProps) {
  return <Drawing width={24} height={24} color={iconColor} d={BOX_OUT} />;
}
