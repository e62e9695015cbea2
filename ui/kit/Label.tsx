import { colors } from '../colors';
import { Text } from './Text';

export type LabelProps = { value?: string; testID?: string };

/** A field caption above an input or a select. */
export function Label({ value, testID }: LabelProps) {
  return (
    <Text testID={testID} size={14} color={colors.labelText} marginBottom={6}>
      {value}
    </Text>
  );
}
