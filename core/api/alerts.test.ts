/*
 * Checks what `AlertInfo` and `AlertError` hand to React Native's `Alert.alert`, with the system
 * dialog replaced by a mock.
 */
import { Alert } from 'react-native';

import { AlertError, AlertInfo } from './alerts';

// The last row passes `undefined`, which must appear as an empty message and not as the word
// "undefined".
describe('system alerts', () => {
  it.each([
    { show: AlertInfo, title: 'Оповещение', text: 'Подсказка отправлена', message: 'Подсказка отправлена' },
    { show: AlertError, title: 'Ошибка', text: 'Неверный пароль', message: 'Неверный пароль' },
    { show: AlertError, title: 'Ошибка', text: undefined, message: '' },
  ])(
    '$title with "$message": one "Хорошо" button, not cancelable, returns at once',
    ({ show, title, text, message }) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      try {
        expect(show(text)).toBeUndefined();
        expect(alert).toHaveBeenCalledTimes(1);
        const [shownTitle, shownMessage, buttons, options] = alert.mock.calls[0];
        expect([shownTitle, shownMessage]).toEqual([title, message]);
        expect(buttons).toHaveLength(1);
        expect(buttons?.[0].text).toBe('Хорошо');
        expect(options).toEqual({ cancelable: false });
      } finally {
        // Runs even when an expectation fails; otherwise the next row would count this row's call
        // too.
        alert.mockRestore();
      }
    },
  );
});
