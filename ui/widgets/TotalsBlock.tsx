/*
 * Lays out the closing rows of a price list: a total, then an optional bonus row, with divider
 * lines. Both amounts arrive as finished text and are drawn unchanged, so nothing is calculated or
 * formatted here. The presence of bonus text alone picks between the two layouts under the total.
 */
import { View } from 'react-native';

import { colors } from '../colors';
import { QuestionCircleIcon } from '../icons';
import { Container } from '../kit/Container';
import { Line } from '../kit/Line';
import { Text } from '../kit/Text';

export type TotalsBlockProps = { price?: string; bonus?: string; testID?: string };

/**
 * Shared by the total and bonus rows so their amounts line up at the right edge; "as const" keeps
 * the literal types that style props require.
 */
const row = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as const;

/** The total price and, when there is one, the bonus line at the bottom of a price list. */
export function TotalsBlock({ price, bonus, testID = 'totals' }: TotalsBlockProps) {
  // The test is on text, not amount: "+0 ₽" still gets a bonus row, while undefined and an empty
  // string do not.
  const hasBonus = bonus !== undefined && bonus !== '';
  // The dividers share one test id, so a lookup finds two with a bonus (indents 0 and 8) and one
  // without.
  return (
    <Container testID={testID}>
      <View style={{ height: 14 }} />
      <View style={row}>
        <Text size={16} medium color={colors.text} uppercase>
          итого:
        </Text>
        <Text testID={`${testID}-price`} size={16} medium color={colors.text}>
          {price}
        </Text>
      </View>
      {hasBonus ? (
        <>
          <View style={{ height: 14 }} />
          <Line testID={`${testID}-line`} indent={0} />
          <View style={{ height: 8 }} />
          <View testID={`${testID}-bonus-row`} style={row}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text size={16} medium color={colors.accentDeep}>
                Бонусы за покупку:
              </Text>
              <View style={{ marginLeft: 4 }}>
                <QuestionCircleIcon color={colors.muted} width={16} height={16} />
              </View>
            </View>
            <Text testID={`${testID}-bonus`} size={16} medium color={colors.accentDeep}>
              {bonus}
            </Text>
          </View>
          <Line testID={`${testID}-line`} indent={8} />
        </>
      ) : (
        <>
          <View style={{ height: 8 }} />
          <Line testID={`${testID}-line`} indent={0} />
        </>
      )}
    </Container>
  );
}
