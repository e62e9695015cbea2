/*
 * Lets a customer edit the profile, change the password, switch notices and delete the account.
 * The inputs and switches write into one fields object, which starts from the store's customer
 * record; save and remove both turn it into a request body with profileUpdateRequest. Saving
 * checks the fields, sends them, stores a renewed token if one came, reloads the customer and then
 * leaves for the profile. Deleting asks for confirmation first and signs out once the request has
 * gone through.
 */
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { actions, AlertConfirm, AlertError, AlertInfo, failureMessage, request } from '../core/api';
import { navigateInTab } from '../core/navigation/navigate';
import type { TabScreenProps } from '../core/navigation/routes';
import { logout, me, setUserToken, useAppDispatch, useAppSelector } from '../core/store';
import { setToken } from '../core/storage';
import { colors } from '../ui/colors';
import { Button, Container, Input, Text } from '../ui/kit';
import { SwitchRow } from '../ui/widgets';
import { profileProblem, type ProfileFields } from './formChecks';
import { emailInput, newPasswordInput, phoneInput } from './inputKinds';
import { profileFieldsOf, profileUpdateRequest } from './profileUpdateRequest';

/**
 * The spacer has no state, so one element can stand in several places.
 */
const gap = <View style={{ height: 16 }} />;

function Section({ title }: { title: string }) {
  return (
    <Text size={20} medium marginTop={8} marginBottom={16}>
      {title}
    </Text>
  );
}

/**
 * The switches in screen order. Each key must name a boolean of ProfileFields, because flip
 * negates the field under it; as const keeps the keys as literal types, so the compiler can check
 * flip and fields[key].
 */
const notices = [
  {
    key: 'pushNotifications',
    testID: 'settings-push',
    color: colors.text,
    label: 'Получать push-уведомления',
  },
  {
    key: 'emailNotifications',
    testID: 'settings-mail',
    color: colors.text,
    label: 'Получать спецпредложения на e-mail',
  },
  {
    key: 'messangerNotifications',
    testID: 'settings-messenger',
    color: colors.iconGrey,
    label: 'Получать спецпредложения в мессенджеры',
  },
] as const;

export function ProfileSettingsScreen({ navigation }: TabScreenProps<'ProfileSettings'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User.user);
  // Filled once from the customer record; later changes of the record do not refill the form.
  const [fields, setFields] = useState<ProfileFields>(() => profileFieldsOf(user));
  const [saving, setSaving] = useState(false);
  const [removing, setRemoving] = useState(false);

  // Returns the change handler for one text field. It copies the latest fields and replaces one,
  // so set('phone')('912') changes phone alone, and the updater form keeps two edits made before
  // the next render from overwriting each other.
  const set = (key: keyof ProfileFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));
  // Takes no value from the switch: it negates the latest stored one, so two flips in a row end
  // where they began.
  const flip = (key: (typeof notices)[number]['key']) => () => setFields((f) => ({ ...f, [key]: !f[key] }));

  const save = async () => {
    if (saving) return;
    // The first failed check is shown and nothing is sent. This comes before saving turns true, so
    // a refused form returns without the button showing its wait.
    const problem = profileProblem(fields);
    if (problem !== null) {
      AlertError(problem);
      return;
    }
    setSaving(true);
    try {
      const answer = await request(actions.authUpdate, profileUpdateRequest(fields));
      if (answer.success) {
        // Only a renewed token replaces the stored one; it goes where the sign-in keeps it, the protected store.
        const renewed = answer.token;
        // An empty token skips both steps and leaves the current one in place.
        if (renewed !== '') {
          // Storage comes first: if this rejects, the catch reports it and the token in the store
          // is not switched.
          await setToken(renewed);
          dispatch(setUserToken(renewed));
        }
        // Runs after the token switch, and is awaited so that the screen changes once the reload
        // has settled.
        await dispatch(me());
        navigateInTab(navigation, 'Profile');
        AlertInfo('Данные профиля обновлены!');
      } else {
        // The server answered but did not accept the change; a request that throws shows its own
        // text in the catch instead.
        AlertError('Попробуйте позже!');
      }
    } catch (failure) {
      AlertError(failureMessage(failure));
    } finally {
      // Runs after success, refusal and failure alike; without it the guard at the top would block
      // later saves while this screen stays mounted.
      setSaving(false);
    }
  };

  const remove = async () => {
    if (removing) return;
    const sure = await AlertConfirm({
      title: 'Удаление аккаунта',
      message: 'Вы действительно хотите удалить аккаунт?',
      cancel: 'Отмена',
      confirm: 'Удалить',
      destructive: true,
    });
    // Cancelling ends here, before removing is set and before anything is sent.
    if (!sure) return;
    setRemoving(true);
    try {
      await request(actions.authRemove, profileUpdateRequest(fields));
      // Signing out waits for the removal request: if that throws, this step is skipped and the
      // customer sees the reason.
      await dispatch(logout());
    } catch (failure) {
      AlertError(failureMessage(failure));
    } finally {
      setRemoving(false);
    }
  };

  return (
    <View testID="screen-ProfileSettings" style={{ flex: 1, backgroundColor: colors.white }}>
      <Container
        testID="settings-form"
        scroll
        KeyboardAwareScrollView
        indents={16}
        keyboardShouldPersistTaps="handled"
      >
        <Section title="Персональная информация" />
        <Input
          testID="settings-name"
          label="Введите ваше имя*"
          placeholder="Введите ваше имя"
          value={fields.name}
          onChangeText={set('name')}
          autoComplete="given-name"
        />
        {gap}
        <Input
          testID="settings-lastname"
          label="Введите ваше фамилию*"
          placeholder="Введите ваше фамилию"
          value={fields.lastname}
          onChangeText={set('lastname')}
          autoComplete="family-name"
        />
        {gap}
        <Input
          testID="settings-email"
          label="E-mail адрес*"
          placeholder="Введите e-mail адрес"
          value={fields.email}
          onChangeText={set('email')}
          {...emailInput}
        />
        {gap}
        <Input
          testID="settings-phone"
          label="Введите номер телефона*"
          {...phoneInput}
          value={fields.phone}
          onChangeText={set('phone')}
        />
        <View style={{ height: 24 }} />
        <Section title="Мои адреса" />
        <Input
          testID="settings-address"
          placeholder="Введите адрес"
          icon="point"
          value={fields.address}
          onChangeText={set('address')}
          autoComplete="street-address"
        />
        <View style={{ height: 24 }} />
        <Section title="Изменение пароля" />
        <Input
          testID="settings-current-password"
          label="Введите старый пароль*"
          placeholder="Введите старый пароль"
          value={fields.currentPassword}
          onChangeText={set('currentPassword')}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
        />
        {gap}
        <Input
          testID="settings-new-password"
          label="Пароль*"
          placeholder="Введите пароль"
          value={fields.newPassword}
          onChangeText={set('newPassword')}
          {...newPasswordInput}
        />
        {gap}
        <Input
          testID="settings-repeat-password"
          label="Повторите пароль*"
          placeholder="Введите пароль"
          value={fields.repeatPassword}
          onChangeText={set('repeatPassword')}
          {...newPasswordInput}
        />
        <View style={{ height: 24 }} />
        <Section title="Настройки оповещений" />
        {notices.map(({ key, testID, color, label }, index) => (
          <Fragment key={key}>
            {index > 0 ? gap : null}
            <SwitchRow testID={testID} size={16} color={color} value={fields[key]} onChange={flip(key)}>
              {label}
            </SwitchRow>
          </Fragment>
        ))}
        <View style={{ height: 28 }} />
        <Button testID="settings-save" value="Сохранить изменения" loading={saving} onPress={save} />
        <View style={{ height: 12 }} />
        <Button
          testID="settings-remove"
          secondary
          value="Удалить аккаунт"
          color={colors.red}
          colorIndicator={colors.red}
          loading={removing}
          onPress={remove}
        />
        <View style={{ height: 24 }} />
      </Container>
    </View>
  );
}
