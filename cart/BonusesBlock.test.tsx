/*
 * Checks the bonus block through its field and buttons: which amounts are refused, how typing is
 * cut to the balance, and what `onSubmit` receives. Alerts are caught as plain message texts, and
 * the amount field exists only after the toggle has been pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BonusesBlock } from './BonusesBlock';

let alerts: string[];
beforeEach(() => {
  alerts = [];
  // Keeps the message alone, in an array made anew for each test.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message) => void alerts.push(message ?? ''));
});
afterEach(() => jest.restoreAllMocks());

async function openBlock(bonus: number | string = 300) {
  const onSubmit = jest.fn();
  await render(<BonusesBlock bonus={bonus} onSubmit={onSubmit} />);
  await fireEvent.press(screen.getByTestId('bonuses-toggle'));
  return onSubmit;
}

describe('the bonus block', () => {
  // `300abc` becomes `300` and is submitted as text; `-0` ends up refused just like `0`.
  it.each([
    ['0', 'Нельзя использовать 0'],
    // Only its digits are kept, so what is applied is a number within the balance.
    ['300abc', null],
    ['-0', 'Нельзя использовать 0'],
  ])('applying %p', async (typed, refusal) => {
    const onSubmit = await openBlock();
    await fireEvent.changeText(screen.getByTestId('bonuses-amount'), typed);
    await fireEvent.press(screen.getByTestId('bonuses-apply'));
    expect(alerts).toEqual(refusal ? [refusal] : []);
    expect(onSubmit.mock.calls).toEqual(refusal ? [] : [['300']]);
  });

  it('refuses more than the balance when the balance drops below the amount', async () => {
    const onSubmit = jest.fn();
    const { rerender } = await render(<BonusesBlock bonus={300} onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByTestId('bonuses-toggle'));
    // 250 fits the balance of 300 when typed. The balance then falls to 200 without another
    // keystroke, so the check made on applying has to catch it.
    await fireEvent.changeText(screen.getByTestId('bonuses-amount'), '250');
    await rerender(<BonusesBlock bonus={200} onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByTestId('bonuses-apply'));
    expect(alerts).toEqual(['Вы не можете использовать больше бонус чем у вас!']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('cuts a typed amount to the balance, applies it once, and gives 0 back when closed', async () => {
    const onSubmit = await openBlock(300);
    await fireEvent.changeText(screen.getByTestId('bonuses-amount'), '1200');
    expect(screen.getByTestId('bonuses-amount').props.value).toBe('300');
    expect(screen.getByTestId('bonuses-rest')).toHaveTextContent('0 ₽');
    await fireEvent.press(screen.getByTestId('bonuses-apply'));
    await fireEvent.press(screen.getByTestId('bonuses-applied'));
    // 1200 is cut to the balance, and the number 300 is submitted. Pressing the applied button
    // adds no second call.
    expect(onSubmit.mock.calls).toEqual([[300]]);
    await fireEvent.press(screen.getByTestId('bonuses-toggle'));
    // Closing submits 0, which takes the bonuses off the order again.
    expect(onSubmit.mock.calls).toEqual([[300], [0]]);
    expect(screen.queryByTestId('bonuses-amount')).toBeNull();
    expect(screen.getByTestId('bonuses-rest')).toHaveTextContent('300 ₽');
  });
});
