/*
 * Translates breadcrumbs, errors and the consumer's identity into session recording calls. The
 * breadcrumb's type selects between a log line and an event, while errors are first reduced to
 * text. The functions share no state, and a throw from the recorder ends in a console line instead
 * of reaching the caller.
 */
import { sessionRecording } from '../platform/sessionRecording';
import { BREADCRUMB_TYPES } from './constants';
import { errorText } from './errorText';
import type { BreadcrumbData, MonitoredConsumer } from './monitoringTypes';

// Log lines carry only the message; "navigation" and "manual" breadcrumbs
// become events that carry the data.
export function logFullStoryBreadcrumb(message: string, type: string = BREADCRUMB_TYPES.manual, data: BreadcrumbData = {}): void {
  if (typeof message !== 'string') {
    console.log(message, 'is not a string');
    return;
  }
  try {
    switch (type) {
      case BREADCRUMB_TYPES.error:
      case BREADCRUMB_TYPES.warning:
      case BREADCRUMB_TYPES.debug:
        sessionRecording.log(type, message);
        break;
      case BREADCRUMB_TYPES.navigation:
        // The event name is fixed here, so the message is not sent; a manual breadcrumb uses its
        // message as the name instead.
        sessionRecording.event('Navigation', { ...data });
        break;
      case BREADCRUMB_TYPES.manual:
        sessionRecording.event(message, { ...data });
        break;
      default:
        // A type outside the cases above is still logged, at info level, rather than dropped.
        sessionRecording.log('info', message);
    }
  } catch (failure) {
    console.log('Could not record breadcrumb with session recording', failure);
  }
}

export function logFullStoryError(error: unknown): void {
  const text = errorText(error);
  // Only undefined stops here; an empty text goes on and is logged as it is.
  if (text === undefined) {
    console.log('Could not convert error message to string', error);
    return;
  }
  try {
    sessionRecording.log('error', text);
  } catch (failure) {
    console.log('Could not record error with session recording', failure);
  }
}

export function identifyFullStoryUser(consumer: MonitoredConsumer | null | undefined): void {
  try {
    const consumerId = consumer?.consumerId;
    // A missing, null or empty id is identified as 'unknown', while the consumerId property keeps
    // the original value.
    sessionRecording.identify(consumerId || 'unknown', { consumerId });
  } catch (failure) {
    console.log('Could not identify user with session recording', failure);
  }
}
