/** The text a failure carries for the customer: the server's `message` or the platform's own; empty without one. */
export function failureMessage(failure: unknown): string {
  if (failure !== null && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
    if (typeof message === 'number') return String(message);
  }
  return '';
}
