import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { Container } from '../ui/kit';
import { EmptyState, Loader, LoaderError, type EmptyStateProps } from '../ui/widgets';

type Face = 'loading' | 'error' | 'ready';

export type ProfileListScreenProps<T> = {
  /** The screen root's testID. */
  testID: string;
  /** Prefix of the states' testIDs: `<name>-loader`, `-error`, `-empty`, `-list`. */
  name: string;
  loadingText: string;
  /** Must keep its identity between renders: it is fetched once on open and again on retry or pull. */
  fetchList: () => Promise<T[]>;
  empty: Omit<EmptyStateProps, 'testID'>;
  renderItem: (item: T, index: number) => React.ReactNode;
};

/** A customer's own list: loads on open, retries after a failure, refreshes on pull. */
export function ProfileListScreen<T>({
  testID,
  name,
  loadingText,
  fetchList,
  empty,
  renderItem,
}: ProfileListScreenProps<T>) {
  const [face, setFace] = useState<Face>('loading');
  const [list, setList] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);

  const apply = useCallback((items: T[]) => {
    if (!live.current) return;
    setList(items);
    setFace('ready');
  }, []);
  const fail = useCallback(() => {
    if (live.current) setFace('error');
  }, []);
  const load = useCallback(() => fetchList().then(apply, fail), [fetchList, apply, fail]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // The retry stays on the error face until its answer: its button shows the wait.
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    await load();
    if (live.current) setRetrying(false);
  };

  const refresh = async () => {
    setRefreshing(true);
    await load();
    if (live.current) setRefreshing(false);
  };

  let body: React.ReactNode;
  if (face === 'loading') body = <Loader testID={`${name}-loader`} value={loadingText} />;
  else if (face === 'error')
    body = (
      <LoaderError testID={`${name}-error`} visibleButton loading={retrying} onPress={() => void retry()} />
    );
  else if (list.length === 0)
    body = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <EmptyState testID={`${name}-empty`} {...empty} />
      </View>
    );
  else
    body = (
      <Container testID={`${name}-list`} scroll indents={16} onRefresh={refresh} refreshing={refreshing}>
        {list.map(renderItem)}
      </Container>
    );

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: colors.white }}>
      {body}
    </View>
  );
}
