// Appends the tracking codes of a group of packages to one line of a time text.
import type { Maybe } from '../../model/orderTypes';

/**
 * A list becomes " (A, B)" (" ()" when empty), a non-empty text " (text)";
 * anything else leaves the text alone.
 */
export function appendTrackingIdsToMessage(text: string, trackingIds: Maybe<Maybe<string>[] | string>): string {
  if (Array.isArray(trackingIds)) {
    const codes = trackingIds.filter((code): code is string => typeof code === 'string' && code !== '');
    return `${text} (${codes.join(', ')})`;
  }
  if (typeof trackingIds === 'string' && trackingIds !== '') return `${text} (${trackingIds})`;
  return text;
}
