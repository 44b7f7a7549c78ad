// The status label of an operation or order status, as badges and timeline
// rows show it. A value the resources hold no label for would show its key
// path; it shows nothing instead, and is reported once per key so the texts
// can catch up.
import { logError } from '../../services/monitoring';
import type { Maybe } from '../../model/orderTypes';
import type { Translate } from '../texts/deliveryStrings';
import { eventLabelKey } from './eventProperties';

const reported = new Set<string>();

function reportOnce(key: string): void {
  if (reported.has(key)) return;
  reported.add(key);
  logError(new Error('No status label'), { glossaryKey: key });
}

/** The text under a glossary key; empty when the resources hold none. */
export function glossaryLabel(t: Translate, key: string, values?: Record<string, unknown>): string {
  const text: unknown = t(key, values);
  // A lookup that found nothing gives its key path back.
  if (typeof text === 'string' && text !== '' && text !== key.replace(/^glossary:/, '')) return text;
  reportOnce(key);
  return '';
}

/** The label of a value for the order's service type; empty when there is none. */
export function statusLabel(t: Translate, value: Maybe<string>, serviceType: Maybe<string>, values?: Record<string, unknown>): string {
  return value ? glossaryLabel(t, eventLabelKey(value, serviceType), values) : '';
}
