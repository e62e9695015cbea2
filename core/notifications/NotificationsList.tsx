/*
 * Lists the stored notices of type `notification` with blue circles.
 */
import { NoticeList } from './NoticeList';

export function NotificationsList() {
  return (
    <NoticeList type="notification" color="blue" emptyTitle="Нет оповещений" testID="notifications-list" />
  );
}
