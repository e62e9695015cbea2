/*
 * Draws one stage of a row: two thin connector halves, a round tick badge over them and a title
 * below. The colours come from stageLook, which compares this stage's position with the current
 * one, so the component holds no state.
 */
import { View } from 'react-native';

import { colors } from '../colors';
import { TickIcon } from '../icons';
import { Text } from '../kit/Text';
import { stageLook } from './stepLighting';

export type StepBarItemProps = {
  /** The bar's current stage, from 1; 0 marks none. */
  active?: number;
  title?: string;
  /** This stage's position, from 1. */
  numberKey: number;
  /**
   * Compared with numberKey to find the last stage, whose right half is transparent because no
   * stage follows it.
   */
  count: number;
  testID?: string;
};

const circleSize = 24;

/** One stage of the step bar: circle with a tick, the two connector halves and the title. */
export function StepBarItem({
  active = 0,
  title,
  numberKey,
  count,
  testID = `step-${numberKey}`,
}: StepBarItemProps) {
  // A value that converts to NaN becomes 0 here, which lights nothing.
  const look = stageLook(numberKey, count, Number(active) || 0);
  // Half the circle's size, 12, puts the line level with its centre. Each half spans from a side
  // of the stage to its middle, so neighbouring halves meet at the shared edge, and the circle's
  // zIndex keeps it above them.
  const connector = { position: 'absolute', top: circleSize / 2, height: 1 } as const;
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center' }}>
      <View
        testID={`${testID}-left`}
        style={[connector, { left: 0, right: '50%', backgroundColor: look.left }]}
      />
      <View
        testID={`${testID}-right`}
        style={[connector, { left: '50%', right: 0, backgroundColor: look.right }]}
      />
      <View
        testID={`${testID}-circle`}
        style={{
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          marginBottom: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: look.circle,
          zIndex: 1,
        }}
      >
        <TickIcon color={colors.white} width={9} height={7} strokeWidth={2} />
      </View>
      <Text testID={`${testID}-title`} size={9} bold uppercase center color={look.title}>
        {title}
      </Text>
    </View>
  );
}
