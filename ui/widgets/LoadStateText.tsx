import { colors } from '../colors';
import { Text } from '../kit/Text';

/** The full-area white block that stands in for a screen while it loads or after its load failed. */
export const loadStateArea = {
  flex: 1,
  width: '100%',
  justifyContent: 'center',
  backgroundColor: colors.white,
} as const;

/** The message of a load state block. */
export function LoadStateText({ testID, value }: { testID: string; value: string }) {
  return (
    <Text testID={`${testID}-text`} size={16} medium color={colors.muted} center>
      {value}
    </Text>
  );
}
