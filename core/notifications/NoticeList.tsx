import { ScrollView, StyleSheet } from 'react-native';

import { useServerLoad } from '../load';
import { Container, Indent } from '../../ui/kit';
import { EmptyState } from '../../ui/widgets';
import { loadAndMarkRead, type NoticeType } from './noticeStore';
import { NotificationItem } from './NotificationItem';

export type NoticeListProps = {
  type: NoticeType;
  color: string;
  emptyTitle: string;
  testID: string;
};

/** The stored notices of one type, as they were when the list was created; creating it marks them read. */
export function NoticeList({ type, color, emptyTitle, testID }: NoticeListProps) {
  // Read once, at creation; an unreadable store shows the empty list.
  const notices = useServerLoad(() =>
    loadAndMarkRead(type).catch((error: unknown) => {
      console.warn('Stored notices not read', error);
      return [];
    }),
  );
  const entries = notices.data ?? [];

  if (entries.length === 0) {
    return (
      <Container flex center testID={testID}>
        <EmptyState title={emptyTitle} description="" />
      </Container>
    );
  }

  return (
    <ScrollView testID={testID} style={styles.scroll}>
      <Indent size={24} />
      {entries.map((entry, index) => (
        <NotificationItem
          key={index}
          color={color}
          icon={entry.icon}
          time={entry.time}
          read={entry.read}
          text={entry.body}
        />
      ))}
      <Indent size={12} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: 16 },
});
