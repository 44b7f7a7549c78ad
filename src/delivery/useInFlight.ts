import { useCallback, useState } from 'react';

// A busy flag that stays on until every operation it tracks has ended, however
// they overlap.
export function useInFlight(): [boolean, <T>(work: () => Promise<T>) => Promise<T>] {
  const [count, setCount] = useState(0);
  const track = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setCount((n) => n + 1);
    try {
      return await work();
    } finally {
      setCount((n) => n - 1);
    }
  }, []);
  return [count > 0, track];
}
