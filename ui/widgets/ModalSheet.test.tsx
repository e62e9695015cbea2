/*
 * Renders the sheet frame and checks its visible rules: what stands above the content, how the
 * title row is drawn, what the cross and the action link do, and how much room is kept at the
 * bottom and the top. Elements are found by test ID and their styles read through styleOf, so the
 * IDs are part of what the cases rely on. Cases that depend on insets wrap the sheet in a
 * SafeAreaProvider with made-up metrics; the others render it bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { styleOf } from '../../jest/hostTree';
import { ModalSheet } from './index';

/**
 * The bottom inset comes first because the cases vary it; metrics(34) gives 34 below and the
 * default 47 above, inside a fixed 360 by 800 frame.
 */
const metrics = (bottom: number, top = 47) => ({
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top, bottom, left: 0, right: 0 },
});

describe('ModalSheet', () => {
  // The last table replaces Platform.OS, and this puts the real value back so that one row's
  // platform does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  // The second row shows that an action alone does not bring up the title row: the spacer still
  // takes its place.
  it.each([
    ['', {}],
    [', also with an action,', { action: 'Сбросить' }],
  ])(
    'without a title%s starts its content after a 32-unit spacer and has no cross without onClose',
    async (_case, props) => {
      await render(
        <ModalSheet {...props}>
          <Text>Содержимое</Text>
        </ModalSheet>,
      );
      expect(styleOf('modal-sheet-spacer').height).toBe(32);
      expect(screen.queryByTestId('modal-sheet-title-row')).toBeNull();
      expect(screen.queryByTestId('modal-sheet-close')).toBeNull();
      expect(styleOf('modal-sheet')).toMatchObject({
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
      });
    },
  );

  // The border stays 1 unit wide in both rows and only turns white with noLine, so the row keeps
  // its measurements; what changes below it is the margin, 20 or 0.
  it.each([
    [false, '#F4F4F4', 20],
    [true, '#FFFFFF', 0],
  ])('title row with noLine %p: border %s, %p below', async (noLine, border, below) => {
    await render(<ModalSheet title="Фильтр" noLine={noLine} />);
    expect(screen.getByText('Фильтр')).toBeTruthy();
    expect(styleOf('modal-sheet-title-row')).toMatchObject({
      height: 56,
      paddingLeft: 64,
      paddingRight: 16,
      borderBottomWidth: 1,
      borderBottomColor: border,
      marginBottom: below,
    });
    expect(styleOf('modal-sheet-title')).toMatchObject({
      fontSize: 24,
      fontFamily: 'PFDinDisplayPro-Medium',
    });
    // The spacer and the title row exclude each other; the first table checks the opposite case.
    expect(screen.queryByTestId('modal-sheet-spacer')).toBeNull();
  });

  it('the close cross sits over the top-left corner and calls onClose', async () => {
    const onClose = jest.fn();
    await render(<ModalSheet title="Т" onClose={onClose} />);
    expect(styleOf('modal-sheet-close')).toMatchObject({
      position: 'absolute',
      top: 4,
      left: 4,
      width: 48,
      height: 48,
    });
    await fireEvent.press(screen.getByTestId('modal-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an action link calls actionPress, and without actionPress a tap does nothing', async () => {
    const actionPress = jest.fn();
    const view = await render(<ModalSheet title="Сортировка" action="Сбросить" actionPress={actionPress} />);
    expect(styleOf(screen.getByText('Сбросить'))).toMatchObject({
      fontSize: 15,
      color: '#4D84E3',
    });
    await fireEvent.press(screen.getByTestId('modal-sheet-action'));
    expect(actionPress).toHaveBeenCalledTimes(1);
    await view.rerender(<ModalSheet title="Сортировка" action="Сбросить" />);
    await fireEvent.press(screen.getByTestId('modal-sheet-action'));
    // The count stays at 1 from the earlier press: the second tap must neither throw nor reach the
    // handler that the rerender took away.
    expect(actionPress).toHaveBeenCalledTimes(1);
  });

  it('keeps 12 plus the bottom inset taken when first shown', async () => {
    const view = await render(
      <SafeAreaProvider initialMetrics={metrics(34)}>
        <ModalSheet />
      </SafeAreaProvider>,
    );
    // 12 + 34 = 46. The same number is expected after the rerender below, where 12 + 0 would give
    // 12.
    expect(styleOf('modal-sheet').paddingBottom).toBe(46);
    await view.rerender(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <ModalSheet />
      </SafeAreaProvider>,
    );
    expect(styleOf('modal-sheet').paddingBottom).toBe(46);
  });

  // Both rows get the same top inset of 47: on ios the gap equals it, while on android 56 is
  // expected despite it.
  it.each([
    ['ios', 47],
    ['android', 56],
  ] as const)('on %s keeps %p units free at the top; scroll fills the rest', async (os, top) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <SafeAreaProvider initialMetrics={metrics(0, 47)}>
        <ModalSheet scroll />
      </SafeAreaProvider>,
    );
    const style = styleOf('modal-sheet');
    expect(style.maxHeight).toBe(style.height);
    // Without this check the comparison above would also pass if both height and maxHeight were
    // undefined.
    expect(typeof style.height).toBe('number');
    // The height is measured from the window that Dimensions reports, not from the 800-unit frame
    // in the metrics.
    expect(style.height).toBe(Dimensions.get('window').height - top);
  });
});
