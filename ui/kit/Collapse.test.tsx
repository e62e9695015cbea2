/*
 * Checks the collapsible section and the numbered list through their testIDs and final styles. The
 * Collapse cases go from hidden, to opened by tap, to fixed with disable, and then to title
 * styling and spacing. Open state is read from three signs: whether the content is in the tree,
 * which chevron is drawn and the colour of the count bubble. The List case checks numbering and
 * that both columns share one text style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { styleOf } from '../../jest/hostTree';
import { Collapse, List } from './index';

/**
 * One shared element serves as the content, so finding its text means the section's content is
 * drawn.
 */
const body = <NativeText>Содержимое</NativeText>;

describe('Collapse', () => {
  // 0 and '' are included because an expression such as `items.length && ...` can pass them
  // instead of false. Leaving visible out is different: the other cases do so and the section is
  // drawn.
  it.each([false, 0, ''])('visible %p draws nothing', async (visible) => {
    await render(
      <Collapse title="Доставка" visible={visible}>
        {body}
      </Collapse>,
    );
    expect(screen.queryByText('Доставка')).toBeNull();
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  it('a closed section opens on tap: content shown, chevron up, bubble blue', async () => {
    await render(
      <Collapse title="Фильтр" count={3}>
        {body}
      </Collapse>,
    );
    // The content of a closed section is absent from the tree, not just hidden, so queryByText
    // returns null.
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(screen.getByTestId('collapse-chevron-down').props.color).toBe('#D3D3D4');
    expect(styleOf('collapse-count').backgroundColor).toBe('#D3D3D4');
    await fireEvent.press(screen.getByTestId('collapse-header'));
    expect(screen.getByText('Содержимое')).toBeTruthy();
    expect(screen.getByTestId('collapse-chevron-up')).toBeTruthy();
    expect(styleOf('collapse-count').backgroundColor).toBe('#6195FD');
    expect(styleOf('collapse-content').marginTop).toBe(24);
    // The second tap shows that the header toggles: it closes what the first tap opened.
    await fireEvent.press(screen.getByTestId('collapse-header'));
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  // A count of 0 is treated like no count, so neither an empty bubble nor a stray "0" appears.
  it('starts open with open and shows no bubble for count 0', async () => {
    await render(
      <Collapse title="Фильтр" open count={0}>
        {body}
      </Collapse>,
    );
    expect(screen.getByText('Содержимое')).toBeTruthy();
    expect(screen.queryByTestId('collapse-count')).toBeNull();
  });

  // disable removes the chevron and shows the content even though open is not set. The action text
  // alone is not enough for a link; it also needs actionPress.
  it('with disable and action but no actionPress shows no link and always shows the content', async () => {
    await render(
      <Collapse title="Адрес" disable action="Изменить">
        {body}
      </Collapse>,
    );
    expect(screen.queryByText('Изменить')).toBeNull();
    expect(screen.queryByTestId('collapse-chevron-down')).toBeNull();
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  // With disable the content is visible in both rows, so open affects just the bubble here: grey
  // without it, blue with it.
  it.each([
    [{}, '#D3D3D4'],
    [{ open: true }, '#6195FD'],
  ])('a fixed section %j with a count: the bubble follows the open state (%s)', async (props, bubble) => {
    await render(
      <Collapse title="Адрес" disable count={2} {...props}>
        {body}
      </Collapse>,
    );
    expect(screen.getByText('Содержимое')).toBeTruthy();
    expect(styleOf('collapse-count').backgroundColor).toBe(bubble);
  });

  it('with disable, action and actionPress shows a capitalised blue link', async () => {
    const actionPress = jest.fn();
    await render(
      <Collapse title="Адрес" disable action="Изменить" actionPress={actionPress}>
        {body}
      </Collapse>,
    );
    // The capitals come from textTransform, so the text in the tree keeps its original case and is
    // searched for that way.
    const link = screen.getByText('Изменить');
    expect(styleOf(link)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 12,
      color: '#4D84E3',
      fontFamily: 'PFDinDisplayPro-Medium',
    });
    await fireEvent.press(screen.getByTestId('collapse-action'));
    expect(actionPress).toHaveBeenCalledTimes(1);
    // Pressing the header of a fixed section must not close it, so the content is still there
    // afterwards.
    await fireEvent.press(screen.getByTestId('collapse-header'));
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it('styles the title from its own props over the Medium 20 default', async () => {
    const view = await render(<Collapse title="Отзывы" />);
    expect(styleOf('collapse-title')).toMatchObject({
      fontSize: 20,
      color: '#24212A',
      fontFamily: 'PFDinDisplayPro-Medium',
    });
    // The new props replace the default size and colour one by one.
    await view.rerender(<Collapse title="Отзывы" size={16} uppercase color="#919094" />);
    expect(styleOf('collapse-title')).toMatchObject({
      fontSize: 16,
      color: '#919094',
      textTransform: 'uppercase',
    });
  });

  // middle removes the 24 below the section and gives the header a fixed height of 56. Otherwise
  // the header has no height of its own and takes that of its content.
  it.each([
    [{}, 24, undefined],
    [{ middle: true }, 0, 56],
  ])('spacing %j: %p below, header %p high', async (props, below, header) => {
    await render(<Collapse title="Т" line {...props} />);
    expect(styleOf('collapse')).toMatchObject({
      marginBottom: below,
      borderBottomWidth: 1,
      borderBottomColor: '#F6F6F6',
    });
    expect(styleOf('collapse-header').height).toBe(header);
  });
});

describe('List', () => {
  // marginLeft={10} is passed on purpose: the size and colour reach both columns, but the side
  // margin must come out as 0 in each.
  it('numbers three items and styles both columns alike, without side margins', async () => {
    await render(
      <List items={['Срезать', 'Поставить', 'Менять воду']} size={16} color="#919094" marginLeft={10} />,
    );
    // The testIDs count from 0 and the visible numbers from 1, so list-number-0 reads "1.".
    ['1.', '2.', '3.'].forEach((number, index) => {
      expect(screen.getByTestId(`list-number-${index}`)).toHaveTextContent(number);
    });
    expect(screen.getByTestId('list-text-2')).toHaveTextContent('Менять воду');
    for (const id of ['list-number-0', 'list-text-0']) {
      const style = styleOf(id);
      expect(style).toMatchObject({ fontSize: 16, color: '#919094', marginLeft: 0 });
    }
    expect(styleOf('list-item-0')).toMatchObject({ flexDirection: 'row', marginBottom: 3 });
  });
});
