import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map calls the app makes, in its own terms. Each platform binds them:
// maps.native.tsx (the phone's maps), maps.web.tsx (Leaflet) and maps.tsx
// (the binding Jest loads).

export type MapCoordinate = { latitude: number; longitude: number };

/** A centre and the height and width of the shown area, in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapEdgePadding = { top: number; right: number; bottom: number; left: number };

export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  mapType?: 'standard';
  initialRegion: MapRegion;
  /** The smallest delta the map zooms in to. */
  minDelta?: number;
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  /** Room kept clear over the map's edges; the region is fitted inside the rest. */
  mapPadding?: MapEdgePadding;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  /** A press on the map itself, not on a marker. */
  onPress?: () => void;
  onMapReady?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Markers only. */
  children?: ReactNode;
};

export type MapMarkerViewProps = {
  /** Unique on the map; tests and the web build find the marker by it. */
  identifier: string;
  coordinate: MapCoordinate;
  zIndex?: number;
  /** The drawing's size, and how far its centre sits from the coordinate (points, y down). */
  contentSize: { width: number; height: number };
  centerOffset: { x: number; y: number };
  onPress?: () => void;
  onLayout?: () => void;
  accessibilityLabel?: string;
  /** The drawing. */
  children: ReactNode;
};

export type MapsBinding = {
  MapView: (props: MapViewProps) => ReactNode;
  MapMarkerView: (props: MapMarkerViewProps) => ReactNode;
};
