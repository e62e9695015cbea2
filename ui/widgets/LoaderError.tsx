import { View } from 'react-native';

import { colors } from '../colors';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';

export type LoaderErrorProps = {
  value?: string;
  visibleButton?: boolean;
  buttonValue?: string;
  onPress?: () => void;
  testID?: string;
};

/** Full-area block shown when a screen's load failed, with an optional retry button. */
export function LoaderError({
  value = 'Ошибка при загрузке',
  visibleButton,
  buttonValue = 'Повторить еще раз',
  onPress,
  testID = 'loader-error',
}: LoaderErrorProps) {
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        width: '100%',
        justifyContent: 'center',
        paddingHorizontal: 16,
        backgroundColor: colors.white,
      }}
    >
      <Text testID={`${testID}-text`} size={16} medium color={colors.muted} center>
        {value}
      </Text>
      <View style={{ height: 16 }} />
      {visibleButton === true ? (
        <Button testID={`${testID}-button`} value={buttonValue} onPress={onPress} />
      ) : null}
    </View>
  );
}
