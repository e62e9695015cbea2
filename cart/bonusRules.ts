import { toNumber } from '../core/records';

/** What the bonus block applies: the number 0, the typed text, or the balance itself. */
export type BonusAmount = number | string;

/** The whole number at the start of a text, or NaN. */
const leadingNumber = (amount: BonusAmount) => parseInt(String(amount), 10);

/** The amount after typing: the balance when the typed number is above it, else the text as typed. */
export function typedBonusAmount(text: string, bonus: number | string): BonusAmount {
  return leadingNumber(text) > toNumber(bonus) ? toNumber(bonus) : text;
}

/** Why the amount cannot be applied, or null when it can. */
export function bonusRefusal(amount: BonusAmount, bonus: number | string): string | null {
  if (String(amount) === '0') return 'Нельзя использовать 0';
  if (leadingNumber(amount) > toNumber(bonus)) return 'Вы не можете использовать больше бонус чем у вас!';
  return null;
}

/** The balance left beside the block. */
export function bonusRest(bonus: number | string, amount: BonusAmount): number {
  return toNumber(bonus) - (leadingNumber(amount) || 0);
}

/** True when an applied amount takes something off the total (an empty field takes nothing). */
export function bonusApplied(amount: BonusAmount): boolean {
  return toNumber(amount) !== 0;
}
