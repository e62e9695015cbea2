/*
 * Checks how chosen filters are counted, worded, toggled and searched, and how a category answer
 * is read into filter options.
 */
import { readCategoryFilter } from '../core/readers';
import { activeFilterCount, colorFieldText, costFieldText, matchingColors, toggleColor } from './filterRules';

/**
 * One ID is a number and the other a text; the cases ask with the opposite type to show that the
 * match ignores it.
 */
const costs = [
  { ID: 11, VALUE: 'До 2 000 ₽' },
  { ID: '12', VALUE: 'От 2 000 до 4 000 ₽' },
];
const colours = [
  { ID: 1, VALUE: 'Красный', COLOR: '#f00' },
  { ID: 2, VALUE: 'Белый', COLOR: '#fff' },
  { ID: 9, VALUE: 'Микс', COLOR: '' },
];

describe('filter rules', () => {
  // All chosen colours count as one filter, so cost '12' with two colours gives 2, not 3. A cost
  // of 0 still counts as chosen.
  it.each([
    ['default', [], 0],
    [11, [], 1],
    ['default', [2], 1],
    ['12', [2, 1], 2],
    [0, [], 1],
  ])('cost %j with colours %j counts %i', (cost, colors, count) => {
    expect(activeFilterCount(cost, colors)).toBe(count);
  });

  it.each([
    ['default', 'Все варианты'],
    ['11', 'До 2 000 ₽'],
    [12, 'От 2 000 до 4 000 ₽'],
    [99, 'Все варианты'],
  ])('cost field for %j reads %s', (cost, text) => {
    expect(costFieldText(costs, cost)).toBe(text);
  });

  // Names follow the option list, not the order of choosing: [9, '1'] puts option 1 first. Unknown
  // ids are left out.
  it.each([
    [[], 'Все варианты'],
    [[9, '1'], 'Красный, Микс'],
    [[42], 'Все варианты'],
  ])('colour field for %j reads %s', (chosen, text) => {
    expect(colorFieldText(colours, chosen)).toBe(text);
  });

  // An id already chosen is removed even if its type differs; a new one goes to the end.
  it.each([
    [[], 2, [2]],
    [[2, 1], '2', [1]],
    [[1], 9, [1, 9]],
  ])('toggling in %j the colour %j gives %j', (chosen, id, next) => {
    expect(toggleColor(chosen, id)).toEqual(next);
  });

  // The search ignores case and matches inside a word; an empty text shows every colour.
  it.each([
    ['', [1, 2, 9]],
    ['КРАС', [1]],
    ['ы', [1, 2]],
    ['зелёный', []],
  ])('colour search %j shows %j', (search, ids) => {
    expect(matchingColors(colours, search).map((o) => o.ID)).toEqual(ids);
  });

  // A missing or malformed group becomes an empty list, while an answer without a filter object
  // gives null.
  it.each([
    [{ filter: { COST: costs, COLOR: colours } }, { cost: costs, color: colours }],
    [{ filter: { COST: costs } }, { cost: costs, color: [] }],
    [
      { filter: { COST: 'x', COLOR: [null, { VALUE: 'без id' }, { ID: 3, VALUE: 'Жёлтый' }] } },
      { cost: [], color: [{ ID: 3, VALUE: 'Жёлтый' }] },
    ],
    [{ filter: null }, null],
    [{ sub_categories: [] }, null],
    ['oops', null],
  ])('category answer %j gives the options %j', (answer, options) => {
    expect(readCategoryFilter(answer)).toEqual(options);
  });
});
