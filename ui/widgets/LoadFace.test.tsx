/*
 * Hands `LoadFace` ready-made load objects and reads which block it draws: loading, error, empty
 * state or content. Nothing is really loaded; the face and the retrying flag are simply set, so
 * each state is reached directly, and moving from one to the next is a rerender with another
 * object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LoadFace, type LoadFaceProps, type LoadFaceState } from './LoadFace';

/**
 * Each call makes a new `retry` mock, so presses on one load object are not counted on another.
 */
const load = (face: LoadFaceState['face'], retrying = false) => ({ face, retrying, retry: jest.fn() });
/**
 * Passed to `LoadFace` as a function, not as an element.
 */
const content = () => <Text testID="content">Список</Text>;
/**
 * Returns every known block that is found, so a comparison also fails when two are drawn at once.
 * It knows the default ids and `content`; a block given its own id is not listed.
 */
const drawn = () =>
  ['loader', 'loader-error', 'empty-state', 'content'].filter((id) => screen.queryByTestId(id) !== null);

describe('LoadFace', () => {
  // The empty state needs both an answer and something to say: `ready` with an `empty` object.
  // With `idle` the same object still gives the content, and `empty: false` gives the content for
  // `ready`.
  it.each<[string, LoadFaceState['face'], Partial<LoadFaceProps>, string[]]>([
    ['the loading block while the load runs', 'loading', {}, ['loader']],
    ['the error block after a failure', 'error', {}, ['loader-error']],
    ['the content once an answer is shown', 'ready', {}, ['content']],
    ['the content before anything was asked', 'idle', {}, ['content']],
    [
      'the empty state for an answer with nothing in it',
      'ready',
      { empty: { title: 'Пусто' } },
      ['empty-state'],
    ],
    [
      'the content, not the empty state, before anything was asked',
      'idle',
      { empty: { title: 'Пусто' } },
      ['content'],
    ],
    ['the content when the answer is not empty', 'ready', { empty: false }, ['content']],
  ])('draws %s', async (_, face, props, shown) => {
    await render(
      <LoadFace load={load(face)} {...props}>
        {content}
      </LoadFace>,
    );
    expect(drawn()).toEqual(shown);
  });

  it('gives the loading block the screen text and name, or draws the block it is given', async () => {
    const view = await render(
      <LoadFace load={load('loading')} loadingText="Загрузка отзывов" loaderTestID="reviews-loader">
        {content}
      </LoadFace>,
    );
    // The given id is a prefix: `reviews-loader` names the block and `reviews-loader-text` its
    // text.
    expect(screen.getByTestId('reviews-loader-text')).toHaveTextContent('Загрузка отзывов');
    await view.rerender(
      <LoadFace load={load('loading')} loading={<View testID="spinner" />}>
        {content}
      </LoadFace>,
    );
    // The empty list shows that the given block replaces the standard one and is not added to it.
    expect([screen.queryByTestId('spinner') !== null, drawn()]).toEqual([true, []]);
  });

  it('retries from the error block, whose button waits while a retry keeps that face', async () => {
    const failed = load('error');
    const view = await render(
      <LoadFace load={failed} errorTestID="orders-error">
        {content}
      </LoadFace>,
    );
    // No error text is passed, so this and the button's caption are the defaults.
    expect(screen.getByTestId('orders-error-text')).toHaveTextContent('Ошибка при загрузке');
    expect(screen.getByTestId('orders-error-button')).toHaveTextContent('Повторить еще раз');
    await fireEvent.press(screen.getByTestId('orders-error-button'));
    expect(failed.retry).toHaveBeenCalledTimes(1);

    // While a retry runs the face is still `error` and just the flag differs, so the block stays
    // and its button shows a spinner.
    const retrying = load('error', true);
    await view.rerender(
      <LoadFace load={retrying} errorTestID="orders-error">
        {content}
      </LoadFace>,
    );
    expect(screen.getByTestId('orders-error-button-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('orders-error-button'));
    // The press went to the second object's button, so it is this new mock that must stay
    // uncalled.
    expect(retrying.retry).not.toHaveBeenCalled();
  });

  it('puts the error block where the screen says, and the empty state in its centred box', async () => {
    const view = await render(
      <LoadFace load={load('error')} wrapError={(block) => <View testID="search-failed">{block}</View>}>
        {content}
      </LoadFace>,
    );
    // `wrapError` receives the finished error block and decides what surrounds it.
    expect(screen.getByTestId('search-failed')).toContainElement(screen.getByTestId('loader-error'));
    await view.rerender(
      <LoadFace
        load={load('ready')}
        empty={{
          boxTestID: 'orders-box',
          testID: 'orders-empty',
          icon: 'Cart',
          title: 'Пусто',
          description: 'Ничего',
        }}
      >
        {content}
      </LoadFace>,
    );
    // The box and the empty state have separate ids. The second is the prefix for title,
    // description and icon, and the icon's id ends in its name, here `Cart`.
    expect(screen.getByTestId('orders-box')).toContainElement(screen.getByTestId('orders-empty'));
    expect(screen.getByTestId('orders-empty-title')).toHaveTextContent('Пусто');
    expect(screen.getByTestId('orders-empty-description')).toHaveTextContent('Ничего');
    expect(screen.getByTestId('orders-empty-icon-Cart')).toBeTruthy();
  });
});
