/*
 * Answers a position request through the browser's geolocation, which applies the time limit and
 * maximum age itself, and turns its two callbacks into one promise.
 */
import type { PositionPort } from './positionTypes';

export type { Coordinates, PositionPort, PositionRequest } from './positionTypes';

export const position: PositionPort = {
  getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    return new Promise((resolve, reject) => {
      // Where no navigator exists, typeof keeps this test from throwing a ReferenceError.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('This browser has no position service'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || `Position error ${error.code}`)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
};
