/*
 * Drives the sheet host through showing, hiding and being shown again, and checks what it reports
 * and how it names itself to screen readers. Time is faked, so each case renders a state, may look
 * at it mid-animation, then runs the timers to reach the resting state. The first cases use a
 * plain text as the sheet; the nested group puts a real ModalSheet and ResultPanel inside, because
 * the dialog's name is offered by the content through a context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { styleOf } from '../../jest/hostTree';
import { ModalSheet, ResultPanel, SlideUpModal } from './index';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

describe('SlideUpModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs the slide to its end inside act, so the state change made by the animation's callback,
  // and the effect that then calls onModalHide, are flushed before the next expectation.
  const settle = () => act(async () => void jest.runAllTimers());

  // Builds the same element tree on each call, so a rerender updates the mounted modal and keeps
  // its refs and animation progress instead of starting afresh.
  const sheet = (isVisible: boolean, onModalHide: () => void, onBackdropPress = jest.fn()) => (
    <SlideUpModal isVisible={isVisible} onModalHide={onModalHide} onBackdropPress={onBackdropPress}>
      <Text>Лист</Text>
    </SlideUpModal>
  );

  it('calls onModalHide once, only after the sheet has finished hiding', async () => {
    const onModalHide = jest.fn();
    const view = await render(sheet(true, onModalHide));
    await settle();
    expect(screen.getByText('Лист')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();

    await view.rerender(sheet(false, onModalHide));
    // The slide-down has only started here: the modal stays mounted until the animation finishes,
    // so the text is still drawn and nothing is reported.
    expect(screen.getByText('Лист')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
    await settle();
    expect(screen.queryByText('Лист')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);

    // Rendering the hidden state again must not report twice: the pending flag was cleared before
    // the first call, and isVisible has not changed, so no new slide starts.
    await view.rerender(sheet(false, onModalHide));
    await settle();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('never reports a hide when it was never shown, or when shown again mid-hide', async () => {
    const onModalHide = jest.fn();
    const view = await render(sheet(false, onModalHide));
    // A modal that starts hidden never set its shown flag, so the effect returns before starting a
    // slide-down and there is no hide to report.
    await settle();
    expect(screen.queryByText('Лист')).toBeNull();
    await view.rerender(sheet(true, onModalHide));
    await settle();
    // No settle stands between these two rerenders, so the slide-down is still running when the
    // sheet is asked for again. Stopping it ends its callback with finished false, which returns
    // before the modal is unmounted or a hide is marked as pending.
    await view.rerender(sheet(false, onModalHide));
    await view.rerender(sheet(true, onModalHide));
    await settle();
    expect(screen.getByText('Лист')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('dims the backdrop to 0.3 and reports taps on it', async () => {
    const onBackdropPress = jest.fn();
    await render(sheet(true, jest.fn(), onBackdropPress));
    await settle();
    const backdrop = screen.getByTestId('slide-up-modal-backdrop');
    // The dimming follows the same progress value as the slide, from 0 to 0.3, so the full 0.3 is
    // there only after settling.
    expect(styleOf('slide-up-modal-dim')).toMatchObject({
      opacity: 0.3,
      backgroundColor: '#000000',
    });
    await fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('slides the sheet up from below the window to rest at the bottom, full width', async () => {
    await render(sheet(true, jest.fn()));
    // A function, because the style has to be read afresh after the timers have moved the sheet.
    const translate = () => styleOf('slide-up-modal-sheet').transform?.[0];
    // At progress 0 the offset is the whole window height, which puts the sheet just below the
    // bottom edge; at progress 1 it is 0.
    expect((translate() as { translateY: number }).translateY).toBeGreaterThan(0);
    await settle();
    expect(translate()).toEqual({ translateY: 0 });
    expect(styleOf('slide-up-modal-sheet').width).toBe('100%');
  });

  describe('the dialog a screen reader is told about', () => {
    // The modal's layer, which react-native-web draws as the element with role "dialog".
    const dialogName = () => screen.UNSAFE_getByType(Modal).props['aria-label'];
    // The three arguments are the three sources of a name: the frame's title, a headline inside
    // it, and the label given to the host itself.
    const framed = (title: string | undefined, result?: string, label?: string) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <SlideUpModal isVisible accessibilityLabel={label}>
          <ModalSheet title={title} onClose={jest.fn()}>
            {result !== undefined ? <ResultPanel title={result} /> : <Text>Лист</Text>}
          </ModalSheet>
        </SlideUpModal>
      </SafeAreaProvider>
    );

    // The columns are case, title, result, label and expected name. The label wins outright;
    // otherwise the host picks among the names offered from inside. With the title "Отзыв" and the
    // headline "Отзыв отправлен" both present, "Отзыв" is expected.
    it.each<[string, string | undefined, string | undefined, string | undefined, string | undefined]>([
      ['by the frame’s title', 'Сортировка', undefined, undefined, 'Сортировка'],
      [
        'by the result’s headline when the frame has no title',
        undefined,
        'Отзыв отправлен',
        undefined,
        'Отзыв отправлен',
      ],
      ['by the frame’s title over a headline inside', 'Отзыв', 'Отзыв отправлен', undefined, 'Отзыв'],
      ['by the owner’s own name over both', 'Сортировка', undefined, 'Порядок товаров', 'Порядок товаров'],
      ['not at all with nothing to name it by', undefined, undefined, undefined, undefined],
    ])('is named %s', async (_case, title, result, label, expected) => {
      await render(framed(title, result, label));
      await settle();
      expect(dialogName()).toBe(expected);
    });

    it('follows a title that changes, and the backdrop and the cross are named buttons', async () => {
      const view = await render(framed('Фильтр'));
      await settle();
      await view.rerender(framed('Фильтр: цвет'));
      await settle();
      expect(dialogName()).toBe('Фильтр: цвет');
      // Both buttons share one label, so test IDs tell them apart; the order is that of the tree,
      // where the backdrop is drawn before the sheet.
      expect(screen.getAllByRole('button', { name: 'Закрыть' }).map((node) => node.props.testID)).toEqual([
        'slide-up-modal-backdrop',
        'modal-sheet-close',
      ]);
    });

    it('on the phone keeps the screen reader inside the panel and names it', async () => {
      await render(framed('Сортировка'));
      await settle();
      // The name is expected on the panel as well as on the modal's layer, which the cases above
      // read.
      expect(screen.getByTestId('modal-sheet').props).toMatchObject({
        'aria-modal': true,
        accessibilityLabel: 'Сортировка',
      });
    });
  });
});
