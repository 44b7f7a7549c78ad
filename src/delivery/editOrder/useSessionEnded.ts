import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AuthContext } from '../../services/AuthProvider';

/**
 * Whether the sign-in a change was sent with has ended: from `begin()` until
 * the consumer, signed out since, is signed in again.
 */
export function useSessionEnded(): { ended: boolean; begin: () => void } {
  const { user } = useContext(AuthContext);
  const [ended, setEnded] = useState(false);
  const signedOutSince = useRef(false);
  useEffect(() => {
    if (!ended) return;
    if (user === null) signedOutSince.current = true;
    else if (signedOutSince.current) {
      signedOutSince.current = false;
      setEnded(false);
    }
  }, [ended, user]);
  return useMemo(() => ({ ended, begin: () => setEnded(true) }), [ended]);
}
