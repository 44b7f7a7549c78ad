/*
 * Turns navigation container events into monitoring calls. `createScreenViewTracker` keeps the
 * last route name in a closure, and a change to a different name goes through `trackScreenView`.
 */
import { analytics } from '../platform/analytics';
import { logBreadcrumb, routingInstrumentation, startNRInteraction, stopNRInteraction } from '../services/monitoring';

type Container = { getCurrentRoute(): { name: string } | undefined };

/**
 * The previous screen's interaction stops before the next one starts; `previous` is undefined when
 * no route was known yet.
 */
export function trackScreenView(current: string, previous?: string): void {
  stopNRInteraction(previous);
  startNRInteraction(current);
  logBreadcrumb('navigation', 'navigation', { current, previous });
  void analytics.logScreenView({ screen_name: current, screen_class: current });
}

// The first route after start is remembered, not reported: the first screen view
// follows the first change of route.
export function createScreenViewTracker(container: Container) {
  let remembered: string | undefined;
  return {
    onReady() {
      routingInstrumentation.registerNavigationContainer(container);
      const name = container.getCurrentRoute()?.name;
      if (name) remembered = name;
    },
    onStateChange() {
      const current = container.getCurrentRoute()?.name;
      // Parameter or drawer changes keep the name and end here; My Orders to Order Summary passes.
      if (!current || current === remembered) return;
      const previous = remembered;
      remembered = current;
      trackScreenView(current, previous);
    },
  };
}
