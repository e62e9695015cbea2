import { View } from 'react-native';

import { useServerLoad } from '../core/load';
import { colors } from '../ui/colors';
import { Container } from '../ui/kit';
import { LoadFace, type EmptyStateProps } from '../ui/widgets';

export type ProfileListScreenProps<T> = {
  /** The screen root's testID. */
  testID: string;
  /** Prefix of the states' testIDs: `<name>-loader`, `-error`, `-empty`, `-list`. */
  name: string;
  loadingText: string;
  /** Asked once on open and again on retry or pull. */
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
  // The retry stays on the error face until its answer: its button shows the wait.
  const list = useServerLoad(fetchList, { retry: 'error' });
  const items = list.data ?? [];

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: colors.white }}>
      <LoadFace
        load={list}
        loadingText={loadingText}
        loaderTestID={`${name}-loader`}
        errorTestID={`${name}-error`}
        empty={items.length === 0 && { ...empty, testID: `${name}-empty` }}
      >
        {() => (
          <Container
            testID={`${name}-list`}
            scroll
            indents={16}
            onRefresh={() => void list.refresh()}
            refreshing={list.refreshing}
          >
            {items.map(renderItem)}
          </Container>
        )}
      </LoadFace>
    </View>
  );
}
