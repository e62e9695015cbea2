import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SlideUpModal } from './index';

describe('SlideUpModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => act(async () => void jest.runAllTimers());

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
    expect(screen.getByText('Лист')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
    await settle();
    expect(screen.queryByText('Лист')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);

    await view.rerender(sheet(false, onModalHide));
    await settle();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('never reports a hide when it was never shown, or when shown again mid-hide', async () => {
    const onModalHide = jest.fn();
    const view = await render(sheet(false, onModalHide));
    await settle();
    expect(screen.queryByText('Лист')).toBeNull();
    await view.rerender(sheet(true, onModalHide));
    await settle();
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
    expect(StyleSheet.flatten(screen.getByTestId('slide-up-modal-dim').props.style)).toMatchObject({
      opacity: 0.3,
      backgroundColor: '#000000',
    });
    await fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('slides the sheet up from below the window to rest at the bottom, full width', async () => {
    await render(sheet(true, jest.fn()));
    const translate = () =>
      StyleSheet.flatten(screen.getByTestId('slide-up-modal-sheet').props.style).transform?.[0];
    expect((translate() as { translateY: number }).translateY).toBeGreaterThan(0);
    await settle();
    expect(translate()).toEqual({ translateY: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('slide-up-modal-sheet').props.style).width).toBe('100%');
  });
});
