import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { StoredNotification } from '../records';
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
  const [entries, setEntries] = useState<StoredNotification[]>([]);

  useEffect(() => {
    let alive = true;
    loadAndMarkRead(type)
      .then((loaded) => {
        if (alive) setEntries(loaded);
      })
      .catch((error: unknown) => console.warn('Stored notices not read', error));
    return () => {
      alive = false;
    };
  }, [type]);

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
