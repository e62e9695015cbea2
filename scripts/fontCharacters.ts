/**
 * The characters the interface fonts keep: what the shop's texts, prices and product names can hold.
 * Inclusive code point ranges.
 */
export const keptRanges: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00bf], // no-break space, «», §, ©, °, ± and the other Latin-1 signs
  [0x00d7, 0x00d7], // ×
  [0x00f7, 0x00f7], // ÷
  [0x0400, 0x045f], // Cyrillic, Ё and ё included
  [0x2009, 0x2009], // thin space
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x202f, 0x202f], // narrow no-break space (number grouping)
  [0x2030, 0x2030], // ‰
  [0x2039, 0x203a], // ‹ ›
  [0x20ac, 0x20ac], // €
  [0x20bd, 0x20bd], // ₽
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus sign
];

export function isKept(codePoint: number): boolean {
  return keptRanges.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** Every kept character, as one text for the subsetter. */
export function keptText(): string {
  let text = '';
  for (const [from, to] of keptRanges) {
    for (let point = from; point <= to; point++) text += String.fromCodePoint(point);
  }
  return text;
}
