// Which explanation a problem row shows. A key the resources lack would show
// its path to the consumer, so it shows nothing instead; a delay code that the
// app has no text for is reported, once per code, so the texts can catch up.
import { logError } from '../../services/monitoring';
import { DELAY_EXPLANATIONS } from './packageTimeline';

/** The resource text under a glossary key, or undefined when there is none. */
export type GlossaryText = (key: string) => string | undefined;

const reported = new Set<string>();

function reportOnce(key: string): void {
  if (reported.has(key)) return;
  reported.add(key);
  logError(new Error('No explanation for a delay reason code'), { glossaryKey: key });
}

/** The key to show through SupportLinkInText, or null when there is nothing to show. */
export function shownExplanationKey(key: string, textOf: GlossaryText): string | null {
  const text = textOf(key);
  if (text === undefined) {
    if (key.startsWith(`${DELAY_EXPLANATIONS}.`)) reportOnce(key);
    return null;
  }
  return text === '' ? null : key;
}
