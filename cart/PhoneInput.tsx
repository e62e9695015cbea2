/*
 * Sets up the shared input for a phone number; the text passes through unchanged both ways, so
 * "+7" is not added to the value here.
 */
import { Input } from '../ui/kit';

export type PhoneInputProps = { testID: string; value: string; onChangeText: (text: string) => void };

/** A phone number typed after the fixed "+7". */
export function PhoneInput({ testID, value, onChangeText }: PhoneInputProps) {
  return (
    <Input
      testID={testID}
      label="Номер телефона получателя*"
      placeholder="(___) ___-__-__"
      prefix="+7"
      keyboardType="phone-pad"
      autoComplete="tel"
      value={value}
      onChangeText={onChangeText}
    />
  );
}
