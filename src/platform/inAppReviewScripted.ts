import { createJournal, type Journal } from './journal';
import type { InAppReview } from './inAppReviewTypes';

// The in-app review of the web build and the tests: there is no store to ask,
// so each request answers as it is scripted (by default that nothing was
// carried out) and is kept in a journal.

export type ScriptedReviewAnswer =
  | { kind: 'resolve'; value: boolean | null | undefined }
  | { kind: 'reject'; error: unknown }
  // Fails before giving a promise back, as a binding without its native module does.
  | { kind: 'throw'; error: unknown };

export type ScriptedInAppReview = InAppReview & {
  readonly journal: Journal;
  /** The answer of every later request, until scripted again. */
  answerWith(answer: ScriptedReviewAnswer): void;
  reset(): void;
};

const NOT_CARRIED_OUT: ScriptedReviewAnswer = { kind: 'resolve', value: false };

export function createScriptedInAppReview(): ScriptedInAppReview {
  const journal = createJournal('in-app-review');
  let answer = NOT_CARRIED_OUT;
  return {
    journal,
    answerWith(next) {
      answer = next;
    },
    reset() {
      answer = NOT_CARRIED_OUT;
      journal.clear();
    },
    requestReview() {
      journal.record('requestReview');
      if (answer.kind === 'throw') throw answer.error;
      return answer.kind === 'reject' ? Promise.reject(answer.error) : Promise.resolve(answer.value);
    },
  };
}
