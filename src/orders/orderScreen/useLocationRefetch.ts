import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Address, Maybe } from '../../model/orderTypes';
import { LOCATION_REFETCH_DELAY_MS, needsLocationRefetch } from '../model/orderScreenRules';

/**
 * While the address has no position, re-fetches the order up to four times,
 * ten seconds apart, starting over each time the screen gains focus. A failed
 * re-fetch ends the series until the next focus.
 */
export function useLocationRefetch(address: Maybe<Address>, refetchOrder: () => Promise<unknown>): number {
  const [count, setCount] = useState(0);
  // Counts focuses so that a focus restarts the series even when the count is already 0.
  const [series, setSeries] = useState(0);
  // The latest re-fetch without restarting a pending wait when it changes.
  const refetchRef = useRef(refetchOrder);
  useEffect(() => {
    refetchRef.current = refetchOrder;
  }, [refetchOrder]);

  useFocusEffect(
    useCallback(() => {
      setCount(0);
      setSeries((n) => n + 1);
    }, []),
  );

  const lat = address?.location?.lat;
  const lng = address?.location?.lng;
  useEffect(() => {
    if (!needsLocationRefetch({ lat: lat ?? 0, lng: lng ?? 0 }, count)) return undefined;
    let cancelled = false;
    const timer = setTimeout(() => {
      refetchRef.current().then(
        () => {
          if (!cancelled) setCount((n) => n + 1);
        },
        () => undefined,
      );
    }, LOCATION_REFETCH_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [count, lat, lng, series]);

  return count;
}
