/*
 * Shows the outcome of an action as a coloured circle with a tick or cross, a headline, a text and
 * an optional button. One flag decides the mark, its colour and the test id of the circle. The
 * headline is also offered as the name of the dialog around it, at a rank that gives way to a
 * sheet's own title.
 */
import { View } from 'react-native';

import { colors } from '../colors';
import { ResultMarkIcon } from '../icons';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { useSheetName } from './sheetName';

export type ResultPanelProps = {
  /**
   * Anything but true, including leaving it out, shows the red failure look.
   */
  success?: boolean;
  title?: string;
  text?: string;
  /**
   * Needs onPress as well: a caption without a handler draws no button, though the 30-unit gap
   * above it stays.
   */
  button?: string;
  onPress?: () => void;
  testID?: string;
};

/** Success or failure message shown in a sheet after a form was sent. */
export function ResultPanel({
  success,
  title,
  text,
  button,
  onPress,
  testID = 'result-panel',
}: ResultPanelProps) {
  const ok = success === true;
  // A result sheet has no title row: its headline names the dialog.
  useSheetName(title, 0);
  return (
    <View testID={testID} style={{ paddingHorizontal: 16 }}>
      <View
        testID={`${testID}-${ok ? 'success' : 'failure'}`}
        style={{
          width: 72,
          height: 72,
          borderRadius: 36,
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 16,
          backgroundColor: ok ? colors.success : colors.red,
        }}
      >
        <ResultMarkIcon kind={ok ? 'tick' : 'cross'} color={colors.white} />
      </View>
      <Text testID={`${testID}-title`} size={24} medium color={colors.text} center>
        {title}
      </Text>
      <View style={{ height: 12 }} />
      <Text testID={`${testID}-text`} size={14} color={colors.greyText} lineHeight={18} center>
        {text}
      </Text>
      <View style={{ height: 30 }} />
      {button !== undefined && onPress ? (
        <Button testID={`${testID}-button`} value={button} onPress={onPress} />
      ) : null}
    </View>
  );
}
