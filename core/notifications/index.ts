export { loadAndMarkRead, prependNotice, toStoredNotification } from './noticeStore';
export type { NoticeType, ReceivedNotice } from './noticeStore';
