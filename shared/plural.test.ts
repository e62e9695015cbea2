/*
 * Checks which of three word forms a count selects: 111 leaves 11 modulo 100, so it takes form 2
 * despite ending in 1.
 */
import { plural } from './plural';

const forms = ['отзыва', 'отзывов (2-4)', 'отзывов'] as const;

describe('plural', () => {
  it.each([
    [1, 0],
    [21, 0],
    [101, 0],
    [-1, 0],
    [2, 1],
    [3, 1],
    [4, 1],
    [22, 1],
    [104, 1],
    [0, 2],
    [5, 2],
    [11, 2],
    [12, 2],
    [14, 2],
    [19, 2],
    [20, 2],
    [111, 2],
    [112, 2],
  ])('%i takes form %i', (n, form) => {
    expect(plural(n, forms)).toBe(forms[form]);
  });
});
