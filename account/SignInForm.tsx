/*
 * Collects an e-mail and a password and hands them to the store's signin action. The button and
 * the keyboard's submit key on the password field both lead to `submit`, and `busy` covers the
 * time until the action settles. The form does not navigate after signing in; its one navigation
 * goes to password recovery.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { TabScreenProps } from '../core/navigation/routes';
import { signin, useAppDispatch } from '../core/store';
import { colors } from '../ui/colors';
import { ProfileIcon } from '../ui/icons';
import { Button, Container, Input, Text } from '../ui/kit';
import { emailInput } from './inputKinds';

/**
 * Borrows the navigation type of the Profile screen, so the compiler checks the route name pushed
 * below.
 */
type Props = { navigation: TabScreenProps<'Profile'>['navigation'] };

/** E-mail and password as typed; the server alone judges them. */
export function SignInForm({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // The keyboard's submit key calls this function without going through the button, so the
    // button's loading state alone would not hold back a second request.
    if (busy) return;
    setBusy(true);
    try {
      // Both values go out exactly as typed, with no trimming and no check for empty fields here.
      await dispatch(signin(email, password));
    } finally {
      // Clears the flag whether the action resolves or rejects; left set, it would make every
      // later attempt return at the guard.
      setBusy(false);
    }
  };

  // "handled" lets a tap reach the button or the recovery link while the keyboard is still open.
  return (
    <Container
      testID="signin-form"
      scroll
      KeyboardAwareScrollView
      indentsHorizontal={16}
      keyboardShouldPersistTaps="handled"
    >
      <View style={{ alignItems: 'center', paddingTop: 32, paddingBottom: 28 }}>
        <ProfileIcon color={colors.accent} width={48} height={48} />
        <Text size={20} medium center marginTop={16} marginBottom={8}>
          Пожалуйста авторизуйтесь
        </Text>
        <Text size={14} medium center color={colors.greyText}>
          Воспользуйтесь всеми возможностями. Копите баллы и тратьте их на будущие покупки
        </Text>
      </View>
      <Input
        testID="signin-email"
        value={email}
        onChangeText={setEmail}
        placeholder="Введите e-mail"
        {...emailInput}
      />
      <View style={{ height: 12 }} />
      <Input
        testID="signin-password"
        value={password}
        onChangeText={setPassword}
        placeholder="Введите пароль"
        secureTextEntry
        autoComplete="password"
        textContentType="password"
        onSubmitEditing={submit}
      />
      <TouchableOpacity
        testID="signin-forgot"
        accessibilityRole="link"
        style={{ alignSelf: 'flex-start', paddingVertical: 14 }}
        onPress={() => navigation.push('ProfilePasswordRecovery')}
      >
        <Text size={14} medium color={colors.accentDeep}>
          Забыли пароль?
        </Text>
      </TouchableOpacity>
      <Button testID="signin-submit" value="Войти" loading={busy} onPress={submit} />
      <View style={{ height: 32 }} />
    </Container>
  );
}
