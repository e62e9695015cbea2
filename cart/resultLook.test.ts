import { resultLook } from './resultLook';

describe('the order result mark', () => {
  it.each([
    [true, 'green', 'tick'],
    [1, 'green', 'tick'],
    [false, 'red', 'cross'],
    [0, 'red', 'cross'],
    ['0', 'red', 'cross'],
    ['1', 'green', 'tick'],
    ['Y', 'green', null],
    [undefined, 'red', null],
    ['', 'red', null],
  ])('%p: %s circle, %p', (success, circle, mark) => {
    expect(resultLook(success)).toEqual({ circle, mark });
  });
});
