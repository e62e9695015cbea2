import { newStemmer } from 'snowball-stemmers';

import type { ProductSeed } from './types';

const russian = newStemmer('russian');

/** Lower case with "ё" read as "е", as customers type either. */
export function foldText(text: string): string {
  return text.toLocaleLowerCase('ru').replace(/ё/g, 'е');
}

/** The words of a text: runs of letters and digits; quotes, commas and dashes only separate. */
export function wordsOf(text: string): string[] {
  return foldText(text).match(/[\p{L}\p{N}]+/gu) ?? [];
}

export function stemOf(word: string): string {
  return russian.stem(word);
}

/**
 * Two stems name one word when they are equal or one is the other and one letter more: Snowball
 * leaves "тюльпа" of "тюльпаны" but "тюльпан" of "тюльпанов". A wider prefix would let "роз" find "розовый".
 */
function sameWord(a: string, b: string): boolean {
  if (a === b) return true;
  const [short, long] = a.length < b.length ? [a, b] : [b, a];
  return long.length - short.length === 1 && long.startsWith(short) && short.length >= 3;
}

const stemsByName = new WeakMap<ProductSeed, string[]>();

function nameStems(product: ProductSeed): string[] {
  let stems = stemsByName.get(product);
  if (!stems) stemsByName.set(product, (stems = wordsOf(product.NAME).map(stemOf)));
  return stems;
}

// Prepositions and conjunctions say nothing of the product: "розы в коробке" means roses and a box.
const linkWords = new Set([
  'в',
  'во',
  'и',
  'с',
  'со',
  'из',
  'на',
  'для',
  'к',
  'ко',
  'по',
  'от',
  'у',
  'о',
  'об',
  'или',
  'а',
]);

/**
 * Products whose name holds every word of the text in some form (case, "ё" and endings aside), in the
 * list's order; a text of link words only is taken word for word.
 */
export function matchByStems(list: readonly ProductSeed[], text: string): ProductSeed[] {
  const words = wordsOf(text);
  const meaningful = words.filter((word) => !linkWords.has(word));
  const wanted = [...new Set((meaningful.length > 0 ? meaningful : words).map(stemOf))];
  if (wanted.length === 0) return [];
  return list.filter((product) => {
    const stems = nameStems(product);
    return wanted.every((stem) => stems.some((own) => sameWord(stem, own)));
  });
}
