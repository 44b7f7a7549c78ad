import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { createJournal } from './journal';
import type { MapMarkerViewProps, MapViewProps, MapsBinding } from './mapsTypes';

export type { MapCoordinate, MapEdgePadding, MapMarkerViewProps, MapRegion, MapViewHandle, MapViewProps } from './mapsTypes';

// The binding Jest loads (jest.config maps the port here; phones and the web
// build pick maps.native.tsx and maps.web.tsx). No map draws: the view and each
// marker are plain elements carrying their props, found by their identifier,
// so tests read the region and the marker set through the real components.
// The map reports ready once mounted, each marker laid out once mounted, and
// animations go to the journal.

export const mapsJournal = createJournal('maps');

export function preloadMaps(): void {}

export const MapView: MapsBinding['MapView'] = function TestMapView({ ref, onMapReady, children, testID = 'map-view', ...props }: MapViewProps) {
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      mapsJournal.record('animateToRegion', region, durationMs);
    },
  }));
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current?.();
  }, []);
  return createElement('TestMapView', { ...props, testID }, children);
};

export const MapMarkerView: MapsBinding['MapMarkerView'] = function TestMapMarker({ identifier, onLayout, children, ...props }: MapMarkerViewProps) {
  const laidOut = useRef(onLayout);
  useEffect(() => {
    laidOut.current?.();
  }, []);
  return createElement('TestMapMarker', { ...props, testID: identifier, accessibilityRole: props.onPress ? 'button' : undefined }, children);
};
