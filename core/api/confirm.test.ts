/*
 * Puts the same question to the phone and browser versions of `AlertConfirm`, with the system
 * dialogs replaced by mocks that answer at once.
 */
import { Alert } from 'react-native';

import { AlertConfirm as nativeConfirm } from './confirm.native';
import { AlertConfirm as webConfirm } from './confirm.web';

const question = {
  title: 'Удаление аккаунта',
  message: 'Точно?',
  cancel: 'Отмена',
  confirm: 'Удалить',
  destructive: true,
};

afterEach(() => jest.restoreAllMocks());

describe('confirmation on the phone', () => {
  // The index is the button's place in the list: 0 cancels and 1 confirms, so swapping the buttons
  // breaks these rows.
  it.each([
    [0, false],
    [1, true],
  ])('button %i answers %s', async (index, expected) => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[index].onPress?.());
    await expect(nativeConfirm(question)).resolves.toBe(expected);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Удаление аккаунта', 'Точно?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Отмена', 'cancel'],
      ['Удалить', 'destructive'],
    ]);
  });

  it('answers no when the question is dismissed', async () => {
    // Presses no button and calls only `onDismiss`, as when the dialog is closed from outside.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, _b, options) => options?.onDismiss?.());
    await expect(nativeConfirm(question)).resolves.toBe(false);
  });
});

describe('confirmation in the browser', () => {
  it.each([true, false])('passes on the answer %s of the browser dialog', async (answer) => {
    const confirm = jest.fn(() => answer);
    // `configurable` lets the second row define the property again; `restoreAllMocks` does not
    // undo it.
    Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
    await expect(webConfirm(question)).resolves.toBe(answer);
    // Title and message share one text, and the button labels are not passed on.
    expect(confirm).toHaveBeenCalledWith('Удаление аккаунта\n\nТочно?');
  });
});
