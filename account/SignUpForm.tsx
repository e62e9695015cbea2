/*
 * Collects the registration data and dispatches signup with it. Each input has its own state;
 * submit gathers them, asks signUpProblem for the first failed check and either shows it or sends.
 * The form itself neither navigates nor shows a message after the dispatch, and just becomes
 * usable again. The words about personal data are the label of the consent switch, with a link
 * inside that opens the privacy policy in the browser.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AlertError } from '../core/api';
import { config } from '../core/config';
import type { TabScreenProps } from '../core/navigation/routes';
import { signup, useAppDispatch } from '../core/store';
import { colors } from '../ui/colors';
import { Button, Container, Input, Text } from '../ui/kit';
import { openInBrowser } from '../core/openInBrowser';
import { SwitchRow } from '../ui/widgets';
import { signUpProblem } from './formChecks';
import { emailInput, newPasswordInput, phoneInput } from './inputKinds';

type Props = { navigation: TabScreenProps<'Profile'>['navigation'] };

const gap = <View style={{ height: 16 }} />;

export function SignUpForm(_props: Props) {
  const dispatch = useAppDispatch();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Compared with password by signUpProblem, and also sent along with it.
  const [repeatPassword, setRepeatPassword] = useState('');
  const [phone, setPhone] = useState('');
  // Starts off, and signUpProblem refuses the form until it is on. It is not among the arguments
  // of signup.
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (busy) return;
    // The checks run before busy is set, so a refused form returns without touching the button's
    // state.
    const problem = signUpProblem({ username, email, password, repeatPassword, phone, consent });
    if (problem !== null) {
      AlertError(problem);
      return;
    }
    setBusy(true);
    try {
      // Phone goes before the two passwords here, unlike the order of the inputs on screen. The
      // five values are all strings, so a swap would be easy to miss.
      await dispatch(signup(username, email, phone, password, repeatPassword));
    } finally {
      // Clears the wait whether signup resolves or throws; otherwise the guard at the top would
      // block later taps.
      setBusy(false);
    }
  };

  return (
    <Container
      testID="signup-form"
      scroll
      KeyboardAwareScrollView
      indents={16}
      keyboardShouldPersistTaps="handled"
    >
      <Input
        testID="signup-name"
        label="Введите ваше ФИО*"
        placeholder="Введите ваше ФИО"
        value={username}
        onChangeText={setUsername}
        autoComplete="name"
      />
      {gap}
      <Input
        testID="signup-email"
        label="E-mail адрес*"
        placeholder="Введите e-mail адрес"
        value={email}
        onChangeText={setEmail}
        {...emailInput}
      />
      {gap}
      <Input
        testID="signup-password"
        label="Пароль*"
        placeholder="Введите пароль"
        value={password}
        onChangeText={setPassword}
        {...newPasswordInput}
      />
      {gap}
      <Input
        testID="signup-repeat"
        label="Повторите пароль*"
        placeholder="Введите пароль"
        value={repeatPassword}
        onChangeText={setRepeatPassword}
        {...newPasswordInput}
      />
      {gap}
      <Input
        testID="signup-phone"
        label="Введите номер телефона*"
        {...phoneInput}
        value={phone}
        onChangeText={setPhone}
      />
      <View style={{ height: 20 }} />
      <SwitchRow
        testID="signup-consent"
        value={consent}
        onChange={() => setConsent((on) => !on)}
        size={13}
        color={colors.iconGrey}
      >
        Нажимая на кнопку «Зарегистрироваться», Вы даете свое согласие на обработку персональных данных, в
        соответствии с ФЗ №152-ФЗ «О персональных данных» и соглашаетесь с{' '}
        <Text
          testID="signup-policy"
          size={13}
          color={colors.accent}
          accessibilityRole="link"
          onPress={() => openInBrowser(config.policy)}
        >
          политикой конфиденциальности
        </Text>
      </SwitchRow>
      <View style={{ height: 24 }} />
      <Button testID="signup-submit" value="Зарегистрироваться" loading={busy} onPress={submit} />
      <View style={{ height: 16 }} />
    </Container>
  );
}
