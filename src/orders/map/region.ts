// Where the order maps look: around the markers, else around the address's
// ZIP code or city as the address service places them.
import { addressLookup, type ZipCodeQuery } from '../../platform/addressLookup';
import type { MapCoordinate, MapRegion } from '../../platform/maps';
import { logError } from '../../services/monitoring';
import type { Address, Maybe } from '../../model/orderTypes';
import { readablePosition } from './positions';

/** The smallest delta of every region, and the map's smallest zoom delta. */
export const MAP_MIN_DELTA = 0.0025;
/** Both deltas of a region found by ZIP code. */
export const MAP_ZIP_DELTA = 0.1;
/** Both deltas of a region found by state and city. */
export const MAP_CITY_DELTA = 0.14;

/** A region that may lack its centre or its deltas. */
export type RegionDraft = Partial<MapRegion>;

/** The deltas always; the centre only when something placed it. */
export type CalculatedRegion = Partial<MapCoordinate> & Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>;

export function hasCentre(region: CalculatedRegion): region is MapRegion {
  return region.latitude !== undefined && region.longitude !== undefined;
}

export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude && a.latitudeDelta === b.latitudeDelta && a.longitudeDelta === b.longitudeDelta;
}

/** The middle of the markers' extremes, showing twice their span. */
export function regionFromMarkers(markers: readonly { coordinate: MapCoordinate }[]): RegionDraft | null {
  if (markers.length === 0) return null;
  const lats = markers.map((marker) => marker.coordinate.latitude);
  const lngs = markers.map((marker) => marker.coordinate.longitude);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: 2 * (maxLat - minLat),
    longitudeDelta: 2 * (maxLng - minLng),
  };
}

const atLeastMinimum = (delta: number | undefined) => (delta === undefined || !(delta >= MAP_MIN_DELTA) ? MAP_MIN_DELTA : delta);

/** Raises small deltas to the minimum and moves the centre south by `bottomPaddingRatio` of the height. */
export function finishRegion(draft: RegionDraft | null, bottomPaddingRatio?: number): CalculatedRegion {
  const latitudeDelta = atLeastMinimum(draft?.latitudeDelta);
  const longitudeDelta = atLeastMinimum(draft?.longitudeDelta);
  if (draft?.latitude === undefined || draft.longitude === undefined) return { latitudeDelta, longitudeDelta };
  const latitude = bottomPaddingRatio ? draft.latitude - latitudeDelta * bottomPaddingRatio : draft.latitude;
  return { latitude, longitude: draft.longitude, latitudeDelta, longitudeDelta };
}

function zipQuery(address: Maybe<Address>): { query: ZipCodeQuery; delta: number } | null {
  const zipcode = address?.zipCode?.trim();
  if (zipcode) return { query: { zipcode }, delta: MAP_ZIP_DELTA };
  const state = address?.state?.trim();
  const city = address?.city?.trim();
  if (state && city) return { query: { state, city }, delta: MAP_CITY_DELTA };
  return null;
}

/** The region of the address's ZIP code (else of its state and city), or null. Never fails. */
export async function getRegionFromAddress(address: Maybe<Address>): Promise<RegionDraft | null> {
  const asked = zipQuery(address);
  if (!asked) return null;
  try {
    const centre = await addressLookup.lookupZipCode(asked.query);
    const position = readablePosition(centre && { lat: centre.latitude, lng: centre.longitude });
    return position ? { ...position, latitudeDelta: asked.delta, longitudeDelta: asked.delta } : null;
  } catch (error) {
    // The port's failures name only the status and the host; the query holds the account's token.
    logError('Error fetching address region data', { error: error instanceof Error ? error.message : 'unknown failure' });
    return null;
  }
}

/** The region around the markers, else around the address's ZIP code or city. */
export async function calculateRegion(
  markers: readonly { coordinate: MapCoordinate }[],
  bottomPaddingRatio: number | undefined,
  address: Maybe<Address>,
): Promise<CalculatedRegion> {
  const draft = markers.length > 0 ? regionFromMarkers(markers) : await getRegionFromAddress(address);
  return finishRegion(draft, bottomPaddingRatio);
}
