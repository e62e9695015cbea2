/*
 * Shows the customer's name, e-mail and phone as plain rows or as inputs, switched by the action
 * in the section's header. It keeps no state: the edit flag and the three values belong to the
 * parent, and typed text goes up through the callbacks and comes back as props. Nothing is checked
 * or saved here; "готово" just asks the parent to leave editing.
 */
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { Collapse, Indent, Input, Text } from '../ui/kit';
import { PhoneInput } from './PhoneInput';

export type ContactDataSectionProps = {
  edit: boolean;
  /**
   * Receives the mode wanted next, not the current one: false when "готово" is pressed.
   */
  onEdit: (edit: boolean) => void;
  name: string;
  email: string;
  /**
   * Held without the country code, which the read-only row puts in front: "912" shows as "+7912",
   * and an empty phone as a bare "+7".
   */
  phone: string;
  onName: (text: string) => void;
  onEmail: (text: string) => void;
  onPhone: (text: string) => void;
};

/**
 * The value may shrink and is aligned right, so a long name or e-mail wraps beside its label and
 * does not run out of the row.
 */
function ReadRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 }}>
      <Text size={15} color={colors.greyText} marginRight={12}>
        {label}
      </Text>
      <Text testID={testID} size={15} color={colors.text} right style={{ flexShrink: 1 }}>
        {value}
      </Text>
    </View>
  );
}

/** The customer's own contact data: read-only rows, or the three fields while editing. */
export function ContactDataSection(props: ContactDataSectionProps) {
  const { edit, onEdit, name, email, phone, onName, onEmail, onPhone } = props;
  return (
    <Collapse
      testID="contact-data"
      title="Контактные данные"
      open
      disable
      action={edit ? 'готово' : 'изменить'}
      actionPress={() => onEdit(!edit)}
    >
      {edit ? (
        <>
          <Input
            testID="contact-name"
            label="ФИО получателя"
            placeholder="ФИО получателя"
            value={name}
            onChangeText={onName}
          />
          <Indent size={24} />
          <Input
            testID="contact-email"
            label="E-mail адрес*"
            placeholder="Введите e-mail адрес"
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            value={email}
            onChangeText={onEmail}
          />
          <Indent size={24} />
          <PhoneInput testID="contact-phone" value={phone} onChangeText={onPhone} />
        </>
      ) : (
        <>
          <ReadRow testID="contact-name-value" label="ФИО:" value={name} />
          <ReadRow testID="contact-email-value" label="E-mail:" value={email} />
          <ReadRow testID="contact-phone-value" label="Номер телефона:" value={`+7${phone}`} />
        </>
      )}
    </Collapse>
  );
}
