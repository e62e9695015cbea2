import { isRecord, readSuccess, readText } from './base';

// Answers whose only news is whether the shop took the call, or one text for the customer.

/** An answer nothing is read from: that the call succeeded is all that counts. */
export function readNothing(): void {
  return undefined;
}

/** The answer's `success`, read the one way (`readSuccess`). */
export function readSuccessAnswer(answer: unknown): boolean {
  return readSuccess(isRecord(answer) ? answer.success : undefined);
}

/** The answer's `success` as it came: the review form hands it on to the product page unread. */
export function readSuccessAsSent(answer: unknown): unknown {
  return isRecord(answer) ? answer.success : undefined;
}

/** A hint counts as sent only when `success` is the boolean true itself; "true", 1 or none do not. */
export function readHintAnswer(answer: unknown): boolean {
  return isRecord(answer) && answer.success === true;
}

/** The text a successful answer brings for the customer ("password"); empty when none. */
export function readMessageAnswer(answer: unknown): string {
  return readText(isRecord(answer) ? answer.message : undefined);
}
