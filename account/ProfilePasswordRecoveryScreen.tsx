/*
 * Asks the server to reset the password for the typed e-mail address. The button and the
 * keyboard's submit key both lead to submit, which sends the request, goes back a screen and shows
 * the answer as an info alert. A failure keeps the customer here with the address still typed, so
 * it can be tried again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { actions, AlertError, AlertInfo, failureMessage, request } from '../core/api';
import type { TabScreenProps } from '../core/navigation/routes';
import { colors } from '../ui/colors';
import { BackButton } from '../ui/headers/BackButton';
import { Button, Container, Input, Text } from '../ui/kit';

import { emailInput } from './inputKinds';

export function ProfilePasswordRecoveryScreen({ navigation }: TabScreenProps<'ProfilePasswordRecovery'>) {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // The keyboard's submit key bypasses the button, so the button's loading state alone would not
    // stop a second request.
    if (busy) return;
    setBusy(true);
    try {
      const message = await request(actions.password, { email });
      // Going back waits for the answer: a rejected request jumps to the catch and leaves the
      // screen open.
      navigation.goBack();
      AlertInfo(message);
    } catch (failure) {
      AlertError(failureMessage(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID="screen-ProfilePasswordRecovery" style={{ flex: 1, backgroundColor: colors.white }}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
        <BackButton navigation={navigation} />
        <Text size={24} medium marginLeft={12}>
          Восстановление пароля
        </Text>
      </View>
      <Container
        testID="recovery-form"
        scroll
        KeyboardAwareScrollView
        indents={16}
        keyboardShouldPersistTaps="handled"
      >
        <Text size={14} medium center color={colors.greyText} marginTop={8} marginBottom={24}>
          Заполните данные, указанные ниже
        </Text>
        <Input
          testID="recovery-email"
          value={email}
          onChangeText={setEmail}
          placeholder="Введите e-mail"
          {...emailInput}
          onSubmitEditing={submit}
        />
        <View style={{ height: 20 }} />
        <Button testID="recovery-submit" value="Сбросить пароль" loading={busy} onPress={submit} />
      </Container>
    </View>
  );
}
