/*
 * Answers a position request on the phone from the last known fix when it is recent enough,
 * otherwise from a fresh reading, and rejects once the time limit passes.
 */
import * as Location from 'expo-location';
import type { PositionPort, PositionRequest } from './positionTypes';

export type { Coordinates, PositionPort, PositionRequest } from './positionTypes';

function timeout(ms: number): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms));
}

// The library has no time-out of its own: the read races one.
export const position: PositionPort = {
  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest) {
    const read = (async () => {
      // A maximumAgeMs of 0 or 1 skips the stored fix; with 60000, one up to a minute old is
      // accepted.
      const recent = maximumAgeMs > 1 ? await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }) : null;
      const answer = recent ?? (await Location.getCurrentPositionAsync({ accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced }));
      return { latitude: answer.coords.latitude, longitude: answer.coords.longitude };
    })();
    return Promise.race([read, timeout(timeoutMs)]);
  },
};
