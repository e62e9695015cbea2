/*
 * Lets a shopper send someone a hint about one product: a button opens a form in a slide-up sheet,
 * and a second sheet tells how the send went. Typed text goes through set into fields, which
 * hintCheck must pass before send hands them to request. The outcome then goes to
 * useSheetSequence, whose resultShown and accepted drive SentResultSheet. The hook has to hear of
 * three moments, the form opened, hidden and answered, so a new way to open the form should go
 * through openForm.
 */
import { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { actions, request } from '../core/api';
import type { Id } from '../core/records';
import { colors } from '../ui/colors';
import { CrossIcon } from '../ui/icons';
import { Button, Input, Text } from '../ui/kit';
import { ModalSheet, SlideUpModal } from '../ui/widgets';
import { showFormAlert } from './formAlert';
import { isEmail, isPhone, maskPhoneNumber } from '../shared/inputValidation';
import { SentResultSheet } from './SentResultSheet';
import { useSheetSequence } from './useSheetSequence';

/**
 * The product goes out as product_id with the hint; testID is the prefix of the test ids below, so
 * two forms on one page need different ones.
 */
export type HintFormProps = { product: Id; testID?: string };

/**
 * The keys double as the names under which send passes the values on. The comment is the one field
 * hintCheck leaves alone, so it may go out empty.
 */
type Fields = { from_name: string; to_name: string; to_email: string; to_phone: string; comment: string };

/**
 * Both the starting value and the reset after a send. Sharing one object works because set builds
 * a new object and never writes into the old one.
 */
const emptyFields: Fields = { from_name: '', to_name: '', to_email: '', to_phone: '', comment: '' };

/** The first failed check's message, in the form's fixed order, or null when all pass. */
export function hintCheck(fields: Fields): string | null {
  // The order follows the inputs from top to bottom: an untouched form reports 'Введите имя' and,
  // with that filled in, 'Введите имя друга'.
  if (fields.from_name === '') return 'Введите имя';
  if (fields.to_name === '') return 'Введите имя друга';
  if (!isEmail(fields.to_email)) return 'Введите e-mail друга';
  // What is tested here is the masked number, as set has already run maskPhoneNumber on the text.
  if (!isPhone(fields.to_phone)) return 'Введите телефон друга';
  return null;
}

/** The hint button, its form sheet and its result sheet; what was typed outlives the sheet. */
export function HintForm({ product, testID = 'hint' }: HintFormProps) {
  const [fields, setFields] = useState<Fields>(emptyFields);
  // Asks for the form sheet to be up or down; that it has really gone is reported through
  // onModalHide.
  const [formShown, setFormShown] = useState(false);
  // Draws the button's spinner. It can't serve as the guard, since a handler keeps reading the
  // value of the render that made it.
  const [sending, setSending] = useState(false);
  // Two taps before the spinner is drawn still send one hint.
  const sendingNow = useRef(false);
  const sheets = useSheetSequence(true);

  // Makes the change handler of one input, so set('to_email') replaces just that key. The updater
  // form builds on the newest state, which keeps two changes made before a render from undoing
  // each other.
  const set = (name: keyof Fields) => (text: string) =>
    setFields((now) => ({ ...now, [name]: name === 'to_phone' ? maskPhoneNumber(text) : text }));

  const openForm = () => {
    sheets.formOpened();
    setFormShown(true);
  };

  const send = async () => {
    if (sendingNow.current) return;
    const failed = hintCheck(fields);
    // A failed check returns before the guard is set, so the form stays open with its text and can
    // be sent again at once.
    if (failed !== null) {
      showFormAlert('Ошибка', failed);
      return;
    }
    // No await stands between the test of this ref and here, so a second tap can't slip in
    // between.
    sendingNow.current = true;
    setSending(true);
    let ok = false;
    try {
      ok = await request(actions.hint, {
        product_id: product,
        from_name: fields.from_name,
        to_name: fields.to_name,
        to_email: fields.to_email,
        to_phone: fields.to_phone,
        comment: fields.comment,
      });
    } catch {
      // A request that throws ends like one that answers false; swallowing the error lets the
      // steps below run in both cases.
      ok = false;
    }
    sendingNow.current = false;
    setSending(false);
    setFormShown(false);
    // Emptied after either outcome, whereas closing by the cross or the backdrop keeps what was
    // typed.
    setFields(emptyFields);
    sheets.answered(ok);
  };

  return (
    <>
      <TouchableOpacity
        testID={`${testID}-open`}
        accessibilityRole="button"
        onPress={openForm}
        style={{
          height: 44,
          borderWidth: 1,
          borderColor: colors.accent,
          borderRadius: 5,
          marginBottom: 12,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text medium size={16} color={colors.accentDeep} center>
          Отправить намёк о подарке
        </Text>
      </TouchableOpacity>

      <SlideUpModal
        testID={`${testID}-form-modal`}
        accessibilityLabel="Намек о подарке"
        isVisible={formShown}
        onBackdropPress={() => setFormShown(false)}
        onModalHide={sheets.formHidden}
      >
        <ModalSheet scroll testID={`${testID}-form`}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}
          >
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                marginBottom: 18,
              }}
            >
              <Text medium size={24} color={colors.text}>
                Намек о подарке
              </Text>
              <TouchableOpacity
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
                onPress={() => setFormShown(false)}
                style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}
              >
                <CrossIcon color={colors.accent} width={16} height={16} />
              </TouchableOpacity>
            </View>
            <Text size={14} lineHeight={18} color={colors.softText} marginBottom={23}>
              Вам понравился этот букет и вы хотели бы получить его в подарок от близкого человека?
            </Text>
            <Text size={14} lineHeight={18} color={colors.softText} marginBottom={23}>
              Заполните в форме его данные и он получит сообщение с намёком о подарке
            </Text>
            <Input
              testID={`${testID}-from-name`}
              placeholder="Ваше имя"
              value={fields.from_name}
              onChangeText={set('from_name')}
            />
            <View style={{ height: 16 }} />
            <Input
              testID={`${testID}-to-name`}
              placeholder="Имя друга"
              value={fields.to_name}
              onChangeText={set('to_name')}
            />
            <View style={{ height: 16 }} />
            <Input
              testID={`${testID}-to-email`}
              placeholder="E-mail друга"
              value={fields.to_email}
              onChangeText={set('to_email')}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <View style={{ height: 16 }} />
            <Input
              testID={`${testID}-to-phone`}
              placeholder="Телефон друга"
              value={fields.to_phone}
              onChangeText={set('to_phone')}
              keyboardType="phone-pad"
            />
            <View style={{ height: 16 }} />
            <Input
              testID={`${testID}-comment`}
              placeholder="Комментарий"
              value={fields.comment}
              onChangeText={set('comment')}
              textarea
            />
            <View style={{ height: 16 }} />
            <Text size={13} lineHeight={16} color={colors.iconGrey} marginBottom={25}>
              Отправляя намёк, вы соглашаетесь на обработку персональных данных в соответствии с
              Пользовательским соглашением
            </Text>
            <Button testID={`${testID}-send`} value="Отправить" loading={sending} onPress={send} />
          </ScrollView>
        </ModalSheet>
      </SlideUpModal>

      <SentResultSheet
        testID={`${testID}-result-modal`}
        sheetTestID={`${testID}-result`}
        shown={sheets.resultShown}
        accepted={sheets.accepted}
        title="Намек отправлен"
        text="Мы отправили намек о данном подарке, вашему близкому человеку."
        onClose={sheets.closeResult}
        onHidden={sheets.resultHidden}
      />
    </>
  );
}
