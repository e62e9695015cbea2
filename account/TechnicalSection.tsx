import { View } from 'react-native';

import { useServerLoad } from '../core/load';
import { getAllKeys, getToken, multiGet, removeItem, storageKeys } from '../core/storage';
import { colors } from '../ui/colors';
import { Button, Text } from '../ui/kit';
import { shownValue } from './staffSection';

type Entry = readonly [key: string, value: string | null];

async function readStored(): Promise<readonly Entry[]> {
  const stored = await multiGet(await getAllKeys());
  // The sign-in token lives in the protected store; its row says only that it is there.
  const listed = stored.some(([key]) => key === storageKeys.token);
  const signedIn = !listed && (await getToken()) !== null;
  return signedIn ? [...stored, [storageKeys.token, '']] : stored;
}

/** Staff only: what the phone keeps, read once when shown; tokens are masked. */
export function TechnicalSection() {
  // A failure leaves the list empty.
  const entries = useServerLoad(readStored).data ?? [];

  return (
    <View testID="profile-technical" style={{ marginTop: 24 }}>
      <Text size={18} bold marginBottom={12}>
        Техническая информация
      </Text>
      {entries.map(([key, value]) => (
        <Text key={key} testID={`profile-technical-row-${key}`} size={13} marginBottom={8}>
          <Text size={13} bold>{`${key}: `}</Text>
          {shownValue(key, value)}
        </Text>
      ))}
      <View style={{ height: 8 }} />
      <Button
        testID="profile-technical-clear"
        secondary
        value="Clear stored notifications"
        color={colors.text}
        onPress={() => void removeItem(storageKeys.notifications).catch(() => undefined)}
      />
      <View style={{ height: 16 }} />
    </View>
  );
}
