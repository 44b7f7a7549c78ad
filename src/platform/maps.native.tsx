import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, type MapPressEvent } from 'react-native-maps';
import type { MapMarkerViewProps, MapViewProps, MapsBinding } from './mapsTypes';

export type { MapCoordinate, MapEdgePadding, MapMarkerViewProps, MapRegion, MapViewHandle, MapViewProps } from './mapsTypes';

// Apple Maps on iOS, Google Maps on Android (its key is a build setting, see app.config.js).

// The maps SDK is part of the app: nothing to load ahead.
export function preloadMaps(): void {}

export const MapView: MapsBinding['MapView'] = function PhoneMapView({ ref, onPress, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      map.current?.animateToRegion(region, durationMs);
    },
  }));
  // Android reports a marker press to the map as well.
  const handlePress = onPress
    ? (event: MapPressEvent) => {
        if (event.nativeEvent.action !== 'marker-press') onPress();
      }
    : undefined;
  return <NativeMapView ref={map} onPress={handlePress} {...props} />;
};

export const MapMarkerView: MapsBinding['MapMarkerView'] = function PhoneMapMarker({
  identifier,
  contentSize,
  centerOffset,
  onPress,
  onLayout,
  children,
  ...props
}: MapMarkerViewProps) {
  return (
    <Marker
      {...props}
      identifier={identifier}
      // Apple Maps places the drawing by its centre's offset, Google Maps by an anchor point in it.
      centerOffset={centerOffset}
      anchor={{ x: 0.5 - centerOffset.x / contentSize.width, y: 0.5 - centerOffset.y / contentSize.height }}
      onPress={onPress ? () => onPress() : undefined}
      onLayout={onLayout ? () => onLayout() : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {children}
    </Marker>
  );
};
