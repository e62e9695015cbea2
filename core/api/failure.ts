import { isRecord } from '../readers/base';

/** Why a call brought no server answer: none came (refused, dropped, time limit), or it could not be read. */
export type RequestFailureKind = 'no-answer' | 'unreadable';

export const noAnswerMessage = 'Сервер не отвечает. Проверьте подключение к интернету и попробуйте ещё раз.';
export const unreadableMessage = 'Сервер прислал непонятный ответ. Попробуйте позже.';

/** A call that ended without a server answer; its message is the customer's text, the platform's is in `cause`. */
export class RequestFailure extends Error {
  readonly kind: RequestFailureKind;
  readonly cause: unknown;

  constructor(kind: RequestFailureKind, cause: unknown) {
    super(kind === 'no-answer' ? noAnswerMessage : unreadableMessage);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.cause = cause;
  }
}

export function isRequestFailure(failure: unknown): failure is RequestFailure {
  return failure instanceof RequestFailure;
}

/** A failure that the server itself answered (a JSON object), as opposed to no answer or an unreadable one. */
export function isServerAnswer(failure: unknown): failure is Record<string, unknown> {
  return isRecord(failure) && !(failure instanceof Error);
}

/**
 * The text a failure carries for the customer: the server's own `message`, or the Russian text of a call
 * that got no readable answer; empty otherwise (the caller shows its own text).
 */
export function failureMessage(failure: unknown): string {
  if (isRequestFailure(failure)) return failure.message;
  if (isServerAnswer(failure)) {
    const { message } = failure;
    if (typeof message === 'string') return message;
    if (typeof message === 'number') return String(message);
  }
  return '';
}
