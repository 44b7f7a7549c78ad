import type { MapCoordinate } from '../../platform/maps';
import type { Maybe } from '../../model/orderTypes';

/**
 * A position the map can show, or null. Missing, non-numeric, infinite or
 * out-of-range values are left out, and so is a zero on either axis: the
 * server sends 0, 0 for an address it has not placed, which would take the
 * map to the open sea.
 */
export function readablePosition(location: Maybe<{ lat?: unknown; lng?: unknown }>): MapCoordinate | null {
  const lat = location?.lat;
  const lng = location?.lng;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  if (lat === 0 || lng === 0) return null;
  return { latitude: lat, longitude: lng };
}
