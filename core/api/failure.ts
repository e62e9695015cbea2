import { readText } from '../readers/base';

/** Why a call brought no server answer: none came (refused, dropped, time limit), or it could not be read. */
export type RequestFailureKind = 'no-answer' | 'unreadable';

export const noAnswerMessage = 'Сервер не отвечает. Проверьте подключение к интернету и попробуйте ещё раз.';
export const unreadableMessage = 'Сервер прислал непонятный ответ. Попробуйте позже.';

/**
 * A failure whose message is the customer's text (possibly empty: the caller shows its own), as opposed to
 * the platform's own errors, whose texts are for the debug log only.
 */
export class ShownFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShownFailure';
  }
}

/** A call that ended without a server answer; its message is the customer's text, the platform's is in `cause`. */
export class RequestFailure extends ShownFailure {
  readonly kind: RequestFailureKind;
  readonly cause: unknown;

  constructor(kind: RequestFailureKind, cause: unknown) {
    super(kind === 'no-answer' ? noAnswerMessage : unreadableMessage);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.cause = cause;
  }
}

/**
 * The shop answered, and its answer says failure (or lacks what the call needs); the message is the
 * answer's own `message` (a number as its digits), empty when it has none.
 */
export class ServerFailure extends ShownFailure {
  readonly answer: Record<string, unknown>;

  constructor(answer: Record<string, unknown>) {
    super(readText(answer.message));
    this.name = 'ServerFailure';
    this.answer = answer;
  }
}

export function isRequestFailure(failure: unknown): failure is RequestFailure {
  return failure instanceof RequestFailure;
}

/** A failure that the server itself answered, as opposed to no answer or an unreadable one. */
export function isServerFailure(failure: unknown): failure is ServerFailure {
  return failure instanceof ServerFailure;
}

/**
 * The text a failure carries for the customer: the server's own `message`, the Russian text of a call
 * that got no readable answer, or the app's own text; empty otherwise (the caller shows its own text).
 */
export function failureMessage(failure: unknown): string {
  return failure instanceof ShownFailure ? failure.message : '';
}
