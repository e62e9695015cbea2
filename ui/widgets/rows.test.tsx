/*
 * Checks the small row and card widgets of a page: totals, label and value rows, round icons, icon
 * cards and switch rows. Each group renders one widget with a few sets of props and reads back
 * texts, colours and spacing by test ID. Taps are followed through to the handler where the widget
 * takes one. The tables hold the combinations where a default or a colour choice could easily
 * slip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { hostNode, styleOf } from '../../jest/hostTree';
import { Badge } from '../kit';
import { IconCard, InfoRow, RoundIcon, SwitchRow, TotalsBlock } from './index';

describe('TotalsBlock', () => {
  it('without bonus shows the total row and one divider', async () => {
    await render(<TotalsBlock price="1 500 ₽" />);
    expect(screen.getByText('итого:')).toBeTruthy();
    expect(screen.getByTestId('totals-price')).toHaveTextContent('1 500 ₽');
    expect(screen.queryByText('Бонусы за покупку:')).toBeNull();
    expect(screen.getAllByTestId('totals-line')).toHaveLength(1);
  });

  // A bonus of "+0 ₽" is still a given text, so its line is drawn just like that of a positive
  // bonus.
  it.each(['+75 ₽', '+0 ₽'])(
    'with bonus %p shows the blue bonus line between two dividers',
    async (bonus) => {
      await render(<TotalsBlock price="1 500 ₽" bonus={bonus} />);
      expect(screen.getByText('Бонусы за покупку:')).toBeTruthy();
      expect(screen.getByTestId('totals-bonus')).toHaveTextContent(bonus);
      expect(styleOf('totals-bonus')).toMatchObject({ fontSize: 16, color: '#4D84E3' });
      // The margins come in tree order: the first divider has none above it, and the second stands
      // 8 units lower than what precedes it.
      const lines = screen.getAllByTestId('totals-line').map((line) => styleOf(line).marginTop);
      expect(lines).toEqual([0, 8]);
    },
  );

  it('an empty bonus text counts as no bonus', async () => {
    await render(<TotalsBlock price="900 ₽" bonus="" />);
    expect(screen.queryByText('Бонусы за покупку:')).toBeNull();
  });
});

describe('InfoRow', () => {
  // The default of 8 applies only when indent is left out. An explicit 0 must stay 0, which a
  // fallback on any falsy value would turn into 8.
  it.each([
    [undefined, 8],
    [0, 0],
    [14, 14],
  ])('indent %p leaves %p below', async (indent, below) => {
    await render(<InfoRow label="Сумма" value="1 000 ₽" indent={indent} />);
    expect(styleOf('info-row').marginBottom).toBe(below);
  });

  it('draws a grey label in a 60% column and a right-aligned dark value; a badge value is drawn as given', async () => {
    const view = await render(<InfoRow label="Сумма" value="1 000 ₽" />);
    expect(styleOf('info-row-label')).toMatchObject({ color: '#919094', fontSize: 14, lineHeight: 18 });
    // The 60% width belongs to the column around the label, not to the label itself, so the
    // parent's style is read, flattened in case it is a list.
    expect(StyleSheet.flatten(hostNode('info-row-label').parent?.props.style as ViewStyle).width).toBe('60%');
    expect(styleOf('info-row-value')).toMatchObject({ color: '#24212A', textAlign: 'right' });
    // The value may be an element instead of a string; the badge is found by its own test ID,
    // which shows that it was drawn as passed.
    await view.rerender(
      <InfoRow label="Статус" value={<Badge testID="status" value="Оплачен" color="green" />} />,
    );
    expect(screen.getByTestId('status')).toHaveTextContent('Оплачен');
  });
});

describe('RoundIcon', () => {
  it('with an unknown name is an empty circle', async () => {
    await render(<RoundIcon name="rocket" />);
    expect(styleOf('round-icon')).toMatchObject({
      width: 48,
      height: 48,
      backgroundColor: '#FAFAFA',
      marginLeft: 11,
    });
    // No child at all is expected, so an unknown name neither throws nor falls back to some other
    // picture.
    expect(hostNode('round-icon').node.children).toBeNull();
  });

  // The circle depends only on primary. The picture's colour also depends on the name: coins,
  // list, star and chat are white on the blue circle and blue on the pale one, while photo, check,
  // present and return_time are expected in #69A0FF on whichever circle their row gives.
  it.each([
    ['coins', true, '#78AAFF', '#FFFFFF'],
    ['coins', false, '#FAFAFA', '#78AAFF'],
    ['list', false, '#FAFAFA', '#78AAFF'],
    ['star', true, '#78AAFF', '#FFFFFF'],
    ['chat', false, '#FAFAFA', '#78AAFF'],
    ['photo', true, '#78AAFF', '#69A0FF'],
    ['check', false, '#FAFAFA', '#69A0FF'],
    ['present', true, '#78AAFF', '#69A0FF'],
    ['return_time', false, '#FAFAFA', '#69A0FF'],
  ])('%s with primary %p: circle %s, picture %s', async (name, primary, circle, picture) => {
    await render(<RoundIcon name={name} primary={primary} />);
    expect(styleOf('round-icon').backgroundColor).toBe(circle);
    // The picture's ID is built from the icon's name, so finding it also proves that the right
    // picture was chosen.
    expect(screen.getByTestId(`round-icon-${name}`).props.color).toBe(picture);
  });
});

describe('IconCard', () => {
  it('without iconText puts the round icon directly after the text column', async () => {
    await render(<IconCard title="Доставка" description="По городу" icon="present" />);
    // The two children are the text column and the icon; a leftover wrapper for the absent
    // iconText would make three.
    expect(hostNode('icon-card-icon').parent?.children).toHaveLength(2);
    expect(screen.queryByTestId('icon-card-icon-text')).toBeNull();
    expect(styleOf('icon-card')).toMatchObject({
      borderRadius: 10,
      padding: 16,
      marginBottom: 8,
      backgroundColor: '#FFFFFF',
    });
    expect(styleOf('icon-card-description').color).toBe('#919094');
  });

  it('primary is blue with white texts and shows iconText; taps reach onPress', async () => {
    const onPress = jest.fn();
    await render(
      <IconCard primary title="Бонусы" description="Баланс" icon="coins" iconText="350" onPress={onPress} />,
    );
    expect(styleOf('icon-card').backgroundColor).toBe('#69A0FF');
    // All three texts must turn white together, since the description is grey on the ordinary
    // white card.
    for (const id of ['icon-card-title', 'icon-card-description', 'icon-card-icon-text']) {
      expect(styleOf(id).color).toBe('#FFFFFF');
    }
    await fireEvent.press(screen.getByTestId('icon-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchRow', () => {
  it('draws the text with its props and hands value and onChange to the switch', async () => {
    // Timers are faked before rendering so that whatever the switch schedules on a press can be
    // run to its end before the handler is counted.
    jest.useFakeTimers();
    const onChange = jest.fn();
    await render(
      <SwitchRow value onChange={onChange} size={16} color="#919094">
        Получать уведомления
      </SwitchRow>,
    );
    // Size and colour are passed on from the caller, while flex and the right margin are the row's
    // own: they let the text fill the width and keep it 5 units from the switch.
    expect(styleOf('switch-row-text')).toMatchObject({
      fontSize: 16,
      color: '#919094',
      flex: 1,
      marginRight: 5,
    });
    // The ID grows on the way down: the row adds "-switch" to its own, and the switch adds
    // "-track" for this part.
    expect(styleOf('switch-row-switch-track').backgroundColor).toBe('#B7D1FF');
    await fireEvent.press(screen.getByTestId('switch-row-switch'));
    await act(async () => void jest.runAllTimers());
    expect(onChange).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
  // The name is taken from the children only when they are a plain string, as here. The second
  // column serves just the test's title, so the callback leaves it out.
  it.each([
    [true, 'on'],
    [false, 'off'],
  ])('gives screen readers a switch named by its text, %s when %s', async (value) => {
    await render(<SwitchRow value={value}>Получать уведомления</SwitchRow>);
    // The query itself checks role, name and state together; the ID then confirms that the match
    // is the switch and not the text beside it.
    expect(screen.getByRole('switch', { name: 'Получать уведомления', checked: value }).props.testID).toBe(
      'switch-row-switch',
    );
  });
});
