/*
 * Draws a map pin as an SVG inside the platform's marker view. The shapes are painted in order,
 * later ones over earlier ones: the shadows, the pin's body and point, an optional picture clipped
 * to the rounded frame, a film or solid fill on that frame, and the glyph on top. Colours and
 * picture come from the props, while size and anchor are fixed here.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Image, Path, Polygon, Rect } from 'react-native-svg';
import { decorative } from '../../ui/decorative';
import { MapMarkerView, type MapMarkerViewProps } from '../../platform/maps';
import { markerGlyph } from './markerGlyphs';

export type MapMarkerProps = Omit<MapMarkerViewProps, 'contentSize' | 'centerOffset' | 'children'> & {
  /** The pin's colour. */
  makerColor?: string;
  iconBackgroundColor?: string;
  /**
   * When given, it is drawn in place of iconBackgroundColor, and iconColor no longer applies.
   */
  iconBackgroundImage?: string;
  iconColor?: string;
  variant?: string;
};

/**
 * Must match the viewBox below, so that the point drawn at y = 60 falls on the bottom edge that
 * OFFSET counts from.
 */
const SIZE = { width: 56, height: 60 } as const;
// Up by half the height: the pin's point, at the bottom, sits on the coordinate.
const OFFSET = { x: 0, y: -30 } as const;

/**
 * Overlapping faint layers add up to a soft edge. The opacity also serves as the React key, so no
 * two entries may share one.
 */
const SHADOW_RECTS = [
  { opacity: 0.01, x: 2, y: 6.4, width: 52, height: 54, rx: 9 },
  { opacity: 0.04, x: 3.25, y: 5, width: 49.5, height: 51, rx: 8 },
  { opacity: 0.08, x: 4, y: 5.6, width: 48, height: 48.5, rx: 7.8 },
  { opacity: 0.1, x: 4.25, y: 6, width: 47.5, height: 47.5, rx: 7.5 },
] as const;

/**
 * Used by the clip, the picture and the fill alike, which keeps them aligned; 5.5 + 45 + 5.5 is
 * the full width of 56.
 */
const ICON_FRAME = { x: 5.5, y: 7, width: 45, height: 45 } as const;

/**
 * The remaining props are spread before contentSize and centerOffset, so a caller cannot displace
 * the anchor.
 */
export function MapMarker({
  makerColor = '#ffffff',
  iconBackgroundColor = '#dcebf7',
  iconBackgroundImage,
  iconColor = '#647c8d',
  variant,
  ...marker
}: MapMarkerProps) {
  // Clip ids are global on the web page, so each marker has its own.
  const clipId = `marker-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Also decides the film: dark at 0.3 over a picture, so the glyph stands out, or an opaque fill
  // without one.
  const pictured = Boolean(iconBackgroundImage);
  return (
    <MapMarkerView {...marker} contentSize={SIZE} centerOffset={OFFSET}>
      <Svg width={SIZE.width} height={SIZE.height} viewBox="0 0 56 60" {...decorative}>
        <Defs>
          <ClipPath id={clipId}>
            <Rect {...ICON_FRAME} rx={6.4} />
          </ClipPath>
        </Defs>
        {SHADOW_RECTS.map(({ opacity, ...rect }) => (
          <Rect key={opacity} {...rect} fill="#000" opacity={opacity} />
        ))}
        <Polygon points="28,62 18,55 38,55" fill="#000" opacity={0.01} />
        <Polygon points="28,62 20,55 36,55" fill="#000" opacity={0.03} />
        <Rect x={4.5} y={6} width={47} height={47} rx={7.5} fill={makerColor} stroke={makerColor} />
        <Polygon points="28,60 20,52 36,52" fill={makerColor} />
        {pictured && <Image href={iconBackgroundImage} {...ICON_FRAME} preserveAspectRatio="xMidYMid slice" clipPath={`url(#${clipId})`} />}
        <Rect
          {...ICON_FRAME}
          rx={6.4}
          stroke={makerColor}
          fill={pictured ? '#111' : iconBackgroundColor}
          fillOpacity={pictured ? 0.3 : 1}
        />
        <G transform="translate(16 18.5)">
          <Path d={markerGlyph(variant)} fill={pictured ? makerColor : iconColor} fillRule="evenodd" />
        </G>
      </Svg>
    </MapMarkerView>
  );
}
