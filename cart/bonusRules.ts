import { toNumber } from '../core/records';

/** What the bonus block applies: the number 0, a text of digits, or the balance itself. */
export type BonusAmount = number | string;

/** The whole roubles that may be spent: never below zero. */
const spendable = (bonus: number | string) => Math.max(0, Math.floor(toNumber(bonus)));

/**
 * The amount after typing: digits only, as the numeric keyboard promises (a sign, a point or letters
 * typed anyway are dropped), without leading zeros; the balance when the typed number is above it.
 */
export function typedBonusAmount(text: string, bonus: number | string): BonusAmount {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  const typed = Number(digits);
  return typed > spendable(bonus) ? spendable(bonus) : String(typed);
}

/** Why the amount cannot be applied, or null when it can. */
export function bonusRefusal(amount: BonusAmount, bonus: number | string): string | null {
  if (String(amount) === '0') return 'Нельзя использовать 0';
  if (toNumber(amount) > spendable(bonus)) return 'Вы не можете использовать больше бонус чем у вас!';
  return null;
}

/** The balance left beside the block. */
export function bonusRest(bonus: number | string, amount: BonusAmount): number {
  return toNumber(bonus) - toNumber(amount);
}

/** True when an applied amount takes something off the total (an empty field takes nothing). */
export function bonusApplied(amount: BonusAmount): boolean {
  return toNumber(amount) !== 0;
}
