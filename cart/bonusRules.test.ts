/*
 * Pins down the bonus field's rules as tables: what typing turns into, when an amount is refused,
 * what balance is left and whether the total changes.
 */
import { bonusApplied, bonusRefusal, bonusRest, typedBonusAmount } from './bonusRules';

describe('bonus amount', () => {
  it.each([
    ['150', 300, '150'],
    ['300', 300, '300'],
    ['301', 300, 300],
    ['1200руб', '300', 300],
    ['', 300, ''],
    // Digits only: a sign, letters or a point never reach the total or the order.
    ['12abc', 300, '12'],
    ['-100', 300, '100'],
    ['0.25', 300, '25'],
    ['007', 300, '7'],
    ['00', 300, '0'],
    ['abc', 300, ''],
    ['150', '99.5', 99],
  ])('typing %p with %p spendable gives %p', (typed, bonus, amount) => {
    // The comparison is strict about type: an amount within the balance stays text ('300'), while
    // a capped one becomes the balance as a number (300 for '301'). A balance of '99.5' is rounded
    // down to 99 first.
    expect(typedBonusAmount(typed, bonus)).toBe(amount);
  });

  it.each([
    ['0', 300, 'Нельзя использовать 0'],
    ['400', 300, 'Вы не можете использовать больше бонус чем у вас!'],
    ['150', 300, null],
    [300, 300, null],
    ['', 300, null],
  ])('applying %p of %p: %p', (amount, bonus, refusal) => {
    // An empty field passes although '0' is refused.
    expect(bonusRefusal(amount, bonus)).toBe(refusal);
  });

  it.each([
    [300, '120', 180],
    [300, '', 300],
    ['300', 300, 0],
  ])('a balance of %p less %p leaves %p', (bonus, amount, rest) => {
    expect(bonusRest(bonus, amount)).toBe(rest);
  });

  it.each([
    [0, false],
    ['', false],
    ['0', false],
    ['120', true],
    [300, true],
  ])('%p takes something off the total: %p', (amount, applied) => {
    expect(bonusApplied(amount)).toBe(applied);
  });
});
