/*
 * Renders each status block on its own and checks it as a user or a designer would see it: wording
 * by text, parts by test ID, and presses by how often the callback ran. Styles are read through
 * `styleOf` and mostly compared with `toMatchObject`, so only the listed properties are pinned and
 * a block may gain others freely. The Russian default texts, colours and sizes are literal here,
 * so a deliberate change to one of them in a block must be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../jest/hostTree';
import { EmptyState, EmptyStateIcon, Loader, LoaderError, ResultPanel } from './index';

describe('Loader', () => {
  it('reads "Загрузка..." by default beside a blue spinner, or the caller text', async () => {
    const view = await render(<Loader />);
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    // The spinner takes its colour as a prop, not through its style, so `styleOf` is not used
    // here.
    expect(screen.getByTestId('loader-spinner').props.color).toBe('#69A0FF');
    expect(styleOf('loader-text')).toMatchObject({
      fontSize: 16,
      color: '#D3D3D4',
      fontFamily: 'PFDinDisplayPro-Medium',
    });
    expect(styleOf('loader')).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    // Rerendering updates the mounted loader, so this also shows that the text follows a later
    // change of `value`.
    await view.rerender(<Loader value="Загрузка отзывов" />);
    expect(screen.getByText('Загрузка отзывов')).toBeTruthy();
  });
});

describe('LoaderError', () => {
  it('without visibleButton shows only the message', async () => {
    // `onPress` is passed on purpose: the button's absence then comes from the missing
    // `visibleButton`, not from a missing handler.
    await render(<LoaderError onPress={jest.fn()} />);
    expect(screen.getByText('Ошибка при загрузке')).toBeTruthy();
    expect(screen.queryByTestId('loader-error-button')).toBeNull();
  });

  it('with visibleButton offers the retry button', async () => {
    const onPress = jest.fn();
    const view = await render(<LoaderError visibleButton onPress={onPress} />);
    expect(screen.getByText('Повторить еще раз')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('loader-error-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await view.rerender(
      <LoaderError visibleButton value="Нет связи" buttonValue="Ещё раз" onPress={onPress} />,
    );
    expect(screen.getByText('Нет связи')).toBeTruthy();
    expect(screen.getByText('Ещё раз')).toBeTruthy();
  });
});

describe('EmptyState', () => {
  it('with icon "Favorite" shows the heart above title and description', async () => {
    await render(<EmptyState icon="Favorite" title="Пусто" description="Добавьте товары" />);
    // The test ID ends in the icon's name, so finding it also proves which icon was chosen.
    expect(screen.getByTestId('empty-state-icon-Favorite').props.color).toBe('#69A0FF');
    expect(styleOf('empty-state-title')).toMatchObject({
      fontSize: 20,
      textAlign: 'center',
      marginBottom: 8,
    });
    expect(styleOf('empty-state-description')).toMatchObject({
      fontSize: 14,
      color: '#919094',
      lineHeight: 18,
    });
    expect(styleOf('empty-state')).toMatchObject({
      paddingHorizontal: 16,
      marginBottom: 32,
      backgroundColor: '#FFFFFF',
    });
  });

  it('with an unknown icon starts with the title', async () => {
    await render(<EmptyState icon="Rocket" title="Пусто" />);
    // IDs match as whole strings, so this looks for the wrapper that carries the 20 margin, not
    // for a named icon; with it absent, no gap is left above the title.
    expect(screen.queryByTestId('empty-state-icon')).toBeNull();
    expect(screen.getByText('Пусто')).toBeTruthy();
  });

  it.each(['Favorite', 'Chat', 'Cart'])('EmptyStateIcon draws %s with 20 below', async (name) => {
    await render(<EmptyStateIcon name={name} />);
    expect(screen.getByTestId(`empty-state-icon-${name}`)).toBeTruthy();
    expect(styleOf('empty-state-icon').marginBottom).toBe(20);
  });
});

describe('ResultPanel', () => {
  it('without success shows the red cross and no button without onPress', async () => {
    // A button label is given without a handler, so the label alone must not bring up the button.
    await render(<ResultPanel title="Ошибка" text="Попробуйте позже" button="Закрыть" />);
    expect(styleOf('result-panel-failure')).toMatchObject({
      width: 72,
      height: 72,
      backgroundColor: '#CD2D3C',
    });
    expect(screen.queryByTestId('result-panel-button')).toBeNull();
    expect(screen.getByText('Ошибка')).toBeTruthy();
  });

  it('with success shows the green tick and the button when both button and onPress are given', async () => {
    const onPress = jest.fn();
    await render(<ResultPanel success title="Готово" text="Отправлено" button="Хорошо" onPress={onPress} />);
    expect(styleOf('result-panel-success').backgroundColor).toBe('#4BB34B');
    expect(styleOf('result-panel-text')).toMatchObject({
      fontSize: 14,
      color: '#919094',
      lineHeight: 18,
      textAlign: 'center',
    });
    // The press is fired on the label and climbs to the nearest ancestor that handles it, so the
    // label must stay inside the button.
    await fireEvent.press(screen.getByText('Хорошо'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
