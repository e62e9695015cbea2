export { request, isSuccessStatus, setEventDaySource } from './request';
export type { EventDaySource, Method } from './request';
export { AlertError, AlertInfo } from './alerts';
export { AlertConfirm } from './confirm';
export type { ConfirmQuestion } from './confirm';
export type { AlertText } from './alertTexts';
export {
  failureMessage,
  isRequestFailure,
  isServerAnswer,
  noAnswerMessage,
  RequestFailure,
  unreadableMessage,
} from './failure';
export type { RequestFailureKind } from './failure';
export { formatEventDay } from './eventDay';
export type { EventDay } from './eventDay';
