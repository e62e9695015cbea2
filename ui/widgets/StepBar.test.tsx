/*
 * Checks the stage bar's colours for each value from 0 to 4 against a table, then the look of its
 * titles and its row. A stage is drawn as a circle with a connecting half-line on either side, and
 * each part is found by an ID built from the stage's number.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../../jest/hostTree';
import { StepBar } from './index';

const blue = '#69A0FF';
const grey = '#E9E9EA';
const wire = '#6195FD';
const none = 'transparent';

/**
 * Reads the one style property that the colour table compares.
 */
const background = (testID: string) => styleOf(testID).backgroundColor;

// For each value 0-4 of four stages: circles, then left halves, then right halves, stage 1..4.
const table: [number, string[], string[], string[]][] = [
  [0, [grey, grey, grey, grey], [none, grey, grey, grey], [grey, grey, grey, none]],
  [1, [blue, grey, grey, grey], [none, grey, grey, grey], [grey, grey, grey, none]],
  [2, [blue, blue, grey, grey], [none, wire, grey, grey], [wire, grey, grey, none]],
  [3, [blue, blue, blue, grey], [none, wire, wire, grey], [wire, wire, grey, none]],
  [4, [blue, blue, blue, blue], [none, wire, wire, wire], [wire, wire, wire, none]],
];

describe('StepBar', () => {
  // With value 2, circles 1 and 2 are blue, and the line between them is lit as the right half of
  // 1 and the left half of 2. The right half of 2 stays grey because it leads to stage 3. The
  // outermost halves are transparent at every value.
  it.each(table)('value %p lights the stages', async (value, circles, lefts, rights) => {
    await render(<StepBar items={['Доставка', 'Тип', 'Данные', 'Оплата']} value={value} />);
    for (let k = 1; k <= 4; k += 1) {
      const id = `step-bar-step-${k}`;
      // The stage number is put into both sides so that a failed comparison shows which stage it
      // was.
      expect([k, background(`${id}-circle`)]).toEqual([k, circles[k - 1]]);
      expect([k, background(`${id}-left`)]).toEqual([k, lefts[k - 1]]);
      expect([k, background(`${id}-right`)]).toEqual([k, rights[k - 1]]);
      const title = styleOf(`${id}-title`);
      expect([k, title.color]).toEqual([k, k <= value ? '#24212A' : '#A7A6AA']);
    }
  });

  it('draws capitalised bold titles, keeping line breaks, in a window-wide row', async () => {
    await render(<StepBar items={['Служба\nдоставки', 'Оплата']} value={1} />);
    const title = screen.getByTestId('step-bar-step-1-title');
    expect(title).toHaveTextContent('Служба доставки', {
      exact: false,
      // Turns the line break into a space for this comparison only; the raw child is checked next,
      // with its break kept.
      normalizer: (t) => t.replace(/\s+/g, ' '),
    });
    expect(title.props.children).toBe('Служба\nдоставки');
    // Capitals come from the style alone, so the text itself keeps its original case.
    expect(styleOf(title)).toMatchObject({
      fontSize: 9,
      textTransform: 'uppercase',
      fontFamily: 'PFDinDisplayPro-Bold',
      textAlign: 'center',
    });
    expect(styleOf('step-bar')).toMatchObject({
      paddingHorizontal: 16,
      marginBottom: 25,
      flexDirection: 'row',
    });
  });
});
