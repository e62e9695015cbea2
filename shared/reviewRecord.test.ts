/*
 * Covers the review card's shortened text and the average rating, including ratings that are
 * missing or not numbers.
 */
import { meanRating, previewText, ratingNumber, type ReviewRecord } from './reviewRecord';

/**
 * Builds one review per value, with its index as the id; no arguments give an empty list.
 */
const rated = (...values: (number | string | null | undefined)[]): ReviewRecord[] =>
  values.map((VALUE, i) => ({ fields: { ID: i }, props: { RATING: { VALUE } } }));

describe('the card text', () => {
  it.each([
    ['exactly 120 units, whole', 'а'.repeat(120), 'а'.repeat(120)],
    ['121 units, cut with "..."', 'б'.repeat(121), `${'б'.repeat(120)}...`],
    ['an absent text, empty', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(previewText(text)).toBe(shown);
  });
});

describe('the mean rating', () => {
  it.each([
    ['no reviews', rated(), '0'],
    ['one 5', rated(5), '5.0'],
    ['4 and 5', rated(4, 5), '4.5'],
    ['texts count as numbers', rated('3', '4', 4), '3.7'],
    ['a missing or unreadable rating counts as 0', rated(5, null, 'хорошо'), '1.7'],
    ['rounds half up to one decimal', rated(5, 5, 5, 4), '4.8'],
  ])('%s', (_case, reviews, shown) => {
    // 5, 5, 5, 4 average 4.75, which becomes 47.5, rounds to 48 and shows as "4.8". An unreadable
    // rating adds 0 but still counts in the divisor: 5 / 3 gives "1.7".
    expect(meanRating(reviews)).toBe(shown);
  });

  it.each([
    [3, 3],
    ['4', 4],
    [' 2 ', 2],
    ['', 0],
    [undefined, 0],
  ])('reads the rating %p as %p', (value, number) => {
    expect(ratingNumber(value)).toBe(number);
  });
});
