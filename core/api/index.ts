export { request, bindRequestState, isSuccessStatus } from './request';
export type { Method, RequestState } from './request';
export { AlertError, AlertInfo } from './alerts';
export type { AlertText } from './alertTexts';
export { failureMessage } from './failure';
export { formatEventDay } from './eventDay';
export type { EventDay } from './eventDay';
