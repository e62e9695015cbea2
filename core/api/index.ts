export { request, isSuccessStatus, setEventDaySource } from './request';
export type { EventDaySource } from './request';
export { actions, searchQueryValue } from './actions';
export type {
  AnswerOf,
  AnswerReader,
  BodyKind,
  BodyOf,
  Fields,
  ListChoices,
  Method,
  ServerAction,
} from './actions';
export { AlertError, AlertInfo } from './alerts';
export { AlertConfirm } from './confirm';
export type { ConfirmQuestion } from './confirm';
export type { AlertText } from './alertTexts';
export {
  failureMessage,
  isRequestFailure,
  isServerFailure,
  noAnswerMessage,
  RequestFailure,
  ServerFailure,
  ShownFailure,
  unreadableMessage,
} from './failure';
export type { RequestFailureKind } from './failure';
export { formatEventDay } from './eventDay';
export type { EventDay } from './eventDay';
