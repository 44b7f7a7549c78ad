/*
 * Frames an order's address and proof photos on a map and glides to a new framing when one is
 * needed. An effect computes the first region, and until it arrives a placeholder stands in for
 * the map. After that, the map becoming ready or a marker being laid out can start a
 * recalculation. Regions are computed asynchronously, so a result is checked on arrival before it
 * is used, and the callbacks read current values from a shared ref.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MapView, type MapRegion, type MapViewHandle, type MapViewProps } from '../../platform/maps';
import { colors } from '../../ui/colors';
import type { Order, ProofOfServicePhoto } from '../../model/orderTypes';
import { MapMarker } from './MapMarker';
import { calculateRegion, hasCentre, MAP_MIN_DELTA, sameRegion } from './region';
import { useBuildMarkerPropsArray } from './useBuildMarkerPropsArray';

export type OrderMapProps = Omit<MapViewProps, 'ref' | 'initialRegion' | 'children' | 'mapType' | 'minDelta' | 'onMapReady'> & {
  order: Order;
  /** Opens zoomed out and glides in once the map is ready. */
  zoomAnimate?: boolean;
  proofOfServicePhotos?: ProofOfServicePhoto[];
  /** Moves the centre south by this share of the shown height, so the markers sit above the middle. */
  bottomPaddingRatio?: number;
};

const ANIMATION_MS = 2000;
/**
 * Multiplies the height alone: a region 0.0025 tall opens at 0.01.
 */
const ZOOMED_OUT = 4;

/**
 * mapProps are spread last on the map, so a caller can replace defaults such as the loading
 * colour; the props OrderMapProps omits stay under this component's control.
 */
export function OrderMap({ order, zoomAnimate = false, proofOfServicePhotos, bottomPaddingRatio, style, ...mapProps }: OrderMapProps) {
  const { t } = useTranslation('common');
  const markers = useBuildMarkerPropsArray(order, proofOfServicePhotos);
  const address = order.address;
  const [initialRegion, setInitialRegion] = useState<MapRegion>();

  const map = useRef<MapViewHandle>(null);
  const ready = useRef(false);
  const mounted = useRef(true);
  // What the asynchronous steps and the markers' layout read; brought up to
  // date before any marker can report its layout.
  const latest = useRef({ markers, address, bottomPaddingRatio, initialRegion });
  // Without a dependency list it runs after every render. Layout effects run before the passive
  // effects below, so the region effect already reads this render's markers.
  useLayoutEffect(() => {
    latest.current = { markers, address, bottomPaddingRatio, initialRegion };
  });
  // Set to true in the body as well, because React's strict mode runs the cleanup and then the
  // effect again on the same ref in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first region, and a glide to the new one when the address or the framing changes.
  useEffect(() => {
    // Belongs to this run alone. Once the address or framing changes, the cleanup clears it and a
    // late answer for the old one is dropped.
    let current = true;
    void calculateRegion(latest.current.markers, bottomPaddingRatio, address).then((region) => {
      if (!current || !hasCentre(region)) return;
      // Must be read before the ref is overwritten below. It is false for the first region, which
      // the map simply opens with, and true for later ones, which need a glide.
      const shown = latest.current.initialRegion !== undefined && map.current !== null;
      const first = zoomAnimate ? { ...region, latitudeDelta: region.latitudeDelta * ZOOMED_OUT } : region;
      // Written at once rather than at the next render, so a recalculation finishing in between
      // compares with the new region.
      latest.current.initialRegion = first;
      setInitialRegion(first);
      if (shown) map.current?.animateToRegion(region, ANIMATION_MS);
    });
    return () => {
      current = false;
    };
  }, [address, bottomPaddingRatio, zoomAnimate]);

  // Layouts reported before the map is ready are ignored; with zoomAnimate, onMapReady makes up
  // for them. New photos get their glide here, through their markers' layout, since the effect
  // above does not depend on the markers.
  const animateToRegion = useCallback(() => {
    if (!ready.current) return;
    const { markers: now, bottomPaddingRatio: ratio, address: at } = latest.current;
    void calculateRegion(now, ratio, at).then((region) => {
      if (!mounted.current || !hasCentre(region)) return;
      // The comparison is with the opening region. With zoomAnimate that one is four times as tall
      // as the computed one, so the glide goes ahead; without it, an unchanged framing leaves the
      // map still.
      const shown = latest.current.initialRegion;
      if (!shown || !sameRegion(region, shown)) map.current?.animateToRegion(region, ANIMATION_MS);
    });
  }, []);

  const onMapReady = useCallback(() => {
    ready.current = true;
    if (zoomAnimate) animateToRegion();
  }, [zoomAnimate, animateToRegion]);

  if (!initialRegion) {
    // Stays for as long as nothing places the address.
    return <View style={[styles.fill, styles.placeholder, style]} testID="order-map-placeholder" accessibilityLabel={t('MAP_LOADING')} />;
  }

  return (
    <MapView
      ref={map}
      style={[styles.fill, style]}
      mapType="standard"
      initialRegion={initialRegion}
      minDelta={MAP_MIN_DELTA}
      loadingEnabled
      loadingIndicatorColor={colors.brand.lightGrey}
      onMapReady={onMapReady}
      accessibilityLabel={t('MAP_OF_ADDRESS')}
      {...mapProps}
    >
      {markers.map(({ key, ...marker }) => (
        <MapMarker key={key} identifier={key} {...marker} onLayout={animateToRegion} />
      ))}
    </MapView>
  );
}

/**
 * The caller's style follows these in both the placeholder and the map, so it wins where they
 * overlap.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: colors.gray[200], borderRadius: 6 },
});
