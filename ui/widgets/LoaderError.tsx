import { View } from 'react-native';

import { Button } from '../kit/Button';
import { LoadStateText, loadStateArea } from './LoadStateText';

export type LoaderErrorProps = {
  value?: string;
  visibleButton?: boolean;
  buttonValue?: string;
  onPress?: () => void;
  /** The retry is on its way: the button shows its spinner and takes no taps. */
  loading?: boolean;
  testID?: string;
};

/** Full-area block shown when a screen's load failed, with an optional retry button. */
export function LoaderError({
  value = 'Ошибка при загрузке',
  visibleButton,
  buttonValue = 'Повторить еще раз',
  onPress,
  loading,
  testID = 'loader-error',
}: LoaderErrorProps) {
  return (
    <View testID={testID} style={[loadStateArea, { paddingHorizontal: 16 }]}>
      <LoadStateText testID={testID} value={value} />
      <View style={{ height: 16 }} />
      {visibleButton === true ? (
        <Button testID={`${testID}-button`} value={buttonValue} onPress={onPress} loading={loading} />
      ) : null}
    </View>
  );
}
