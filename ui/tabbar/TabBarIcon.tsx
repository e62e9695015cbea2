import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tabColor } from './tabColors';
import { tabFor } from './tabTable';

type Props = { name: string; active: boolean; children?: ReactNode };

/** The tab's icon in its 25 × 25 box, with the badge (the child) laid over the box's corner. */
export function TabBarIcon({ name, active, children }: Props) {
  const tab = tabFor(name);
  if (!tab) return null;
  const { Icon } = tab;
  return (
    <View style={styles.box}>
      <Icon color={tabColor(active)} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 25,
    height: 25,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
