import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { navigationRef } from '../../navigation/navigationRef';
import { trackingLinks as platformLinks, type TrackingLink, type TrackingLinks } from '../../platform/trackingLinks';
import { logError } from '../../services/monitoring';
import { OverlayDispatch } from '../../ui/overlayContext';
import { handleTrackingLink } from './handleTrackingLink';

type Props = { children: ReactNode; links?: TrackingLinks };

// Runs `step` once the navigation container is ready: the provider's first
// effect may run before it is, and a cold-start link must not be lost.
function whenNavigationReady(step: () => void): () => void {
  if (navigationRef.isReady()) {
    step();
    return () => undefined;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    step();
  });
  return unsubscribe;
}

/** Handles the link that launched the app and each link received while it runs. */
export function DynamicLinkProvider({ children, links = platformLinks }: Props) {
  const { emitError } = useContext(OverlayDispatch);
  // The launch link is asked for once and handled once, whatever effects re-run.
  const launchLink = useRef<Promise<TrackingLink | null> | null>(null);
  const launchLinkHandled = useRef(false);

  useEffect(() => {
    let active = true;
    const cancels: (() => void)[] = [];
    const handle = (link: TrackingLink) => {
      cancels.push(whenNavigationReady(() => void handleTrackingLink(link, { navigation: navigationRef, emitError })));
    };
    cancels.push(links.onLink(handle));
    launchLink.current ??= links.getInitialLink();
    launchLink.current
      .then((link) => {
        if (!active || !link || launchLinkHandled.current) return;
        launchLinkHandled.current = true;
        handle(link);
      })
      .catch((error: unknown) => logError(error));
    return () => {
      active = false;
      cancels.forEach((cancel) => cancel());
    };
  }, [links, emitError]);

  return <>{children}</>;
}
