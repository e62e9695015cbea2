/** The Russian word form for n: forms for one (1, 21), few (2–4, 22–24) and many (0, 5–20). */
export function plural(n: number, forms: readonly [string, string, string]): string {
  const m = Math.abs(Math.trunc(n)) % 100;
  const d = m % 10;
  if (m >= 11 && m <= 19) return forms[2];
  if (d >= 2 && d <= 4) return forms[1];
  if (d === 1) return forms[0];
  return forms[2];
}
