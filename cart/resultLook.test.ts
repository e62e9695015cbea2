import { resultLook } from './resultLook';

describe('the order result mark', () => {
  it.each([
    [true, 'green', 'tick'],
    [1, 'green', 'tick'],
    ['1', 'green', 'tick'],
    ['Y', 'green', 'tick'],
    [false, 'red', 'cross'],
    [0, 'red', 'cross'],
    // A text "0" or "false" is a refusal, never a green circle under a failure title.
    ['0', 'red', 'cross'],
    ['false', 'red', 'cross'],
    [undefined, 'red', 'cross'],
    ['', 'red', 'cross'],
    [null, 'red', 'cross'],
  ])('%p: %s circle, %p', (success, circle, mark) => {
    expect(resultLook(success)).toEqual({ circle, mark });
  });
});
