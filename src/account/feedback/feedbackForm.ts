import * as yup from 'yup';

export type FeedbackValues = { feedback: string };

export const initialFeedbackValues: FeedbackValues = { feedback: '' };

export const FEEDBACK_MAX_LENGTH = 500;

// Any text will do, blanks only and empty included; the length is capped at the input.
export function feedbackSchema(typeErrorString: string) {
  return yup.object({ feedback: yup.string().strict().typeError(typeErrorString) });
}

/** Send is offered once the text differs from the empty start and the form is valid. */
export function canSendFeedback({ dirty, isValid }: { dirty: boolean; isValid: boolean }): boolean {
  return dirty && isValid;
}
