import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/kit';

/** Stands in for the whole app while there is no connection; it goes when the connection returns. */
export function NoInternetScreen() {
  return (
    <View testID="no-internet" style={styles.screen}>
      <Text testID="no-internet-text" size={16} medium color={colors.offlineText} center>
        Нет подключения к интернету
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
});
