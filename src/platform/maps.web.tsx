import type * as Leaflet from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { config } from './config';
import type { MapEdgePadding, MapMarkerViewProps, MapRegion, MapViewProps, MapsBinding } from './mapsTypes';

export type { MapCoordinate, MapEdgePadding, MapMarkerViewProps, MapRegion, MapViewHandle, MapViewProps } from './mapsTypes';

// The web build's map: Leaflet over the tiles of the build setting
// MAP_TILE_URL (the local API's plain tiles on a local run). Markers are the
// app's own drawings, rendered into Leaflet's marker elements. A tile that
// cannot load leaves its square blank; the markers still show.

// Leaflet loads with the first map, not with the app's first script: the web
// build puts what two lazily loaded screens share into the script every page loads.
let L: typeof Leaflet;
let leafletLoading: Promise<void> | null = null;
function loadLeaflet(): Promise<void> {
  leafletLoading ??= import('leaflet').then(
    (module) => {
      L = ((module as { default?: typeof Leaflet }).default ?? module) as typeof Leaflet;
    },
    (error: unknown) => {
      leafletLoading = null;
      throw error;
    },
  );
  return leafletLoading;
}

/** Starts loading the map's library ahead of the first map (an address that opens one). */
export function preloadMaps(): void {
  loadLeaflet().catch(() => undefined);
}

const LeafletMap = createContext<Leaflet.Map | null>(null);

// Leaflet zooms past its tiles by stretching the last ones it has.
const MAX_TILE_ZOOM = 19;
const MAX_ZOOM = 22;

function boundsOf(region: MapRegion): Leaflet.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds([region.latitude - halfLat, region.longitude - halfLng], [region.latitude + halfLat, region.longitude + halfLng]);
}

function hasArea(element: HTMLElement): boolean {
  return element.clientWidth > 0 && element.clientHeight > 0;
}

function paddingOf(padding: MapEdgePadding | undefined): Leaflet.FitBoundsOptions {
  return { paddingTopLeft: [padding?.left ?? 0, padding?.top ?? 0], paddingBottomRight: [padding?.right ?? 0, padding?.bottom ?? 0] };
}

export const MapView: MapsBinding['MapView'] = function WebMapView(props: MapViewProps) {
  const { ref, style, accessibilityLabel, testID, children } = props;
  const host = useRef<View>(null);
  const [map, setMap] = useState<Leaflet.Map | null>(null);
  // Set at once, so a second layout before the state lands makes no second map.
  const made = useRef<Leaflet.Map | null>(null);
  const [leafletReady, setLeafletReady] = useState(() => L !== undefined);
  // The map is made once; later calls read the latest properties.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (!map || !hasArea(map.getContainer())) return;
        map.flyToBounds(boundsOf(region), { ...paddingOf(latest.current.mapPadding), duration: durationMs / 1000 });
      },
    }),
    [map],
  );

  useEffect(() => () => void map?.remove(), [map]);

  useEffect(() => {
    if (leafletReady) return undefined;
    let shown = true;
    // A map that cannot load its library stays blank; the address card beside it still shows.
    loadLeaflet().then(
      () => shown && setLeafletReady(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [leafletReady]);

  // Made on the first layout, once the box has a size to fit the region into.
  const onLayout = () => {
    if (!leafletReady) return;
    const element = host.current as unknown as HTMLElement | null;
    // A screen kept under another lays its box out at no size; Leaflet would
    // then work out a zoom from nothing and fail on the centre it gets.
    if (!element || !hasArea(element)) return;
    if (made.current) {
      made.current.invalidateSize();
      return;
    }
    const { initialRegion, minDelta, mapPadding, scrollEnabled = true, zoomEnabled = true } = latest.current;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: config.MAP_TILE_ATTRIBUTION !== '',
      dragging: scrollEnabled,
      keyboard: scrollEnabled || zoomEnabled,
      touchZoom: zoomEnabled,
      scrollWheelZoom: zoomEnabled,
      doubleClickZoom: zoomEnabled,
      boxZoom: zoomEnabled,
      zoomSnap: 0,
      maxZoom: MAX_ZOOM,
    });
    L.tileLayer(config.MAP_TILE_URL, { attribution: config.MAP_TILE_ATTRIBUTION, maxNativeZoom: MAX_TILE_ZOOM, maxZoom: MAX_ZOOM }).addTo(created);
    if (minDelta) {
      const smallest = { ...initialRegion, latitudeDelta: minDelta, longitudeDelta: minDelta };
      created.setMaxZoom(Math.min(MAX_ZOOM, created.getBoundsZoom(boundsOf(smallest), false, L.point(0, 0))));
    }
    created.fitBounds(boundsOf(initialRegion), { ...paddingOf(mapPadding), animate: false });
    created.on('click', () => latest.current.onPress?.());
    created.whenReady(() => latest.current.onMapReady?.());
    made.current = created;
    setMap(created);
  };

  // The box may have had its layout before the library came.
  useEffect(() => {
    if (leafletReady) onLayout();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leafletReady]);

  return (
    // A label needs a role, also before the library has come.
    <View style={style} role={accessibilityLabel ? 'group' : undefined} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View ref={host} style={StyleSheet.absoluteFill} onLayout={onLayout} />
      <LeafletMap.Provider value={map}>{children}</LeafletMap.Provider>
    </View>
  );
};

export const MapMarkerView: MapsBinding['MapMarkerView'] = function WebMapMarker({
  identifier,
  coordinate,
  zIndex = 0,
  contentSize,
  centerOffset,
  onPress,
  onLayout,
  accessibilityLabel,
  children,
}: MapMarkerViewProps) {
  const map = useContext(LeafletMap);
  // The drawing renders into this element, which Leaflet places as the marker's icon.
  const [content] = useState(() => document.createElement('div'));
  const marker = useRef<Leaflet.Marker | null>(null);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  const pressable = Boolean(onPress);
  const { width, height } = contentSize;
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!map) return undefined;
    const icon = L.divIcon({ className: '', html: content, iconSize: [width, height], iconAnchor: [width / 2 - centerOffset.x, height / 2 - centerOffset.y] });
    // Leaflet orders markers by their screen position; the offset puts the z-index first.
    const created = L.marker([latitude, longitude], { icon, zIndexOffset: zIndex * 1000, interactive: pressable, keyboard: pressable }).addTo(map);
    created.on('click', () => press.current?.());
    const node = created.getElement();
    if (node) {
      node.dataset.testid = identifier;
      // A label needs a role: a marker that opens nothing is a labelled picture.
      if (accessibilityLabel) node.setAttribute('aria-label', accessibilityLabel);
      if (pressable) node.setAttribute('role', 'button');
      else if (accessibilityLabel) node.setAttribute('role', 'img');
    }
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The position follows below without making the marker again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, content, identifier, zIndex, pressable, accessibilityLabel, width, height, centerOffset.x, centerOffset.y]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  return createPortal(
    <View style={{ width, height }} onLayout={onLayout ? () => onLayout() : undefined}>
      {children}
    </View>,
    content,
  );
};
