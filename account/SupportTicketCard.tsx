/*
 * Draws a support ticket as a card with a number, a status badge, a date and a link to its
 * details. The status picks the badge's text and colour, and the link calls the owner's
 * `onDetails`; the card itself keeps no state.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { Badge, boxShadow, Text } from '../ui/kit';

export type SupportTicketStatus = 'received' | 'work';

/**
 * Being a Record over the status type, this fails to compile when a new status is added without a
 * text and colour.
 */
const looks: Record<SupportTicketStatus, { text: string; color: string }> = {
  received: { text: 'Получен ответ', color: 'green' },
  work: { text: 'В работе', color: 'blue' },
};

/**
 * The test ID is also the prefix for the badge and the link, so several cards in one list need
 * different ones.
 */
type Props = { status?: SupportTicketStatus; onDetails?: () => void; testID?: string };

/** A ticket of the list that tickets will have once the shop sends them; its content is a sample. */
export function SupportTicketCard({ status = 'received', onDetails, testID = 'support-ticket-card' }: Props) {
  const look = looks[status];
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: colors.white, borderRadius: 10, padding: 16, marginBottom: 16 },
        boxShadow.size8(),
      ]}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text size={16} medium>
          Обращение № 3255
        </Text>
        <Badge testID={`${testID}-status`} value={look.text} color={look.color} />
      </View>
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 }}
      >
        <Text size={12} color={colors.greyText}>
          12.06.2020 19:17
        </Text>
        <TouchableOpacity testID={`${testID}-details`} accessibilityRole="link" onPress={onDetails}>
          <Text size={14} medium color={colors.accentDeep}>
            Детали
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
