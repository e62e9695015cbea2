/*
 * Draws a tab's caption from the tab table, coloured by whether the tab is active.
 */
import { Text } from '../kit';
import { tabColor } from './tabColors';
import { tabFor } from './tabTable';

type Props = { name: string; active: boolean };

export function TabBarLabel({ name, active }: Props) {
  const tab = tabFor(name);
  // A route outside the table gets no caption, just as TabBarIcon draws no icon for it.
  if (!tab) return null;
  return (
    <Text testID={`tab-label-${name}`} size={11} lineHeight={13} center regular color={tabColor(active)}>
      {tab.caption}
    </Text>
  );
}
