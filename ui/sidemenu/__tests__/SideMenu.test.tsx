/*
 * Tries the side menu at two levels. The first group renders it alone with a navigation object
 * whose `push` is a mock, so a link is judged by the call it makes; the second renders the whole
 * app and reads the screen and tab stacks that result. The panel starts closed, so a test presses
 * the toggle before it reaches for a link. The browser mock is shared by both groups, which is why
 * its record is wiped before every test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Dimensions } from 'react-native';

import { config } from '../../../core/config';
import { homeSettled, pressTab, showing, stackOf, TestApp } from '../../../core/navigation/testing/testApp';
import { makeStore, setUserAuthenticated } from '../../../core/store';
import { fixedPromoPages } from '../../../core/navigation/fixedPromoPages';
import { testTabNavigation } from '../../../core/testing/navigation';
import { SideMenu } from '../SideMenu';
import { styleOf } from '../../../jest/hostTree';
import { pause } from '../../../core/testing/turns';

/**
 * `jest.mocked` changes the type and mocks nothing: `openBrowserAsync` must already be a jest mock
 * here, or `mockClear` would not exist on it.
 */
const browser = jest.mocked(openBrowserAsync);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * `getByText` throws unless exactly one text matches, so a link read this way must hold a single
 * non-empty text.
 */
const textOf = (node: ReturnType<typeof screen.getByRole>) => within(node).getByText(/./).props.children;
const panelShown = () => screen.queryByTestId('side-menu-panel') !== null;

// `mockClear` forgets the recorded calls and keeps the mock's behaviour; without it the check for
// exactly one call would also count the presses of earlier tests.
beforeEach(() => browser.mockClear());

describe('SideMenu on its own', () => {
  // One navigation object serves the whole group, so its `push` has to be cleared before each
  // render.
  const navigation = testTabNavigation();

  beforeEach(async () => {
    jest.mocked(navigation.push).mockClear();
    await render(<SideMenu navigation={navigation} />);
  });

  it('starts closed; the toggle opens and closes the panel', async () => {
    expect(panelShown()).toBe(false);
    await press('side-menu-toggle');
    expect(panelShown()).toBe(true);
    expect(screen.getByTestId('side-menu-toggle').props.accessibilityState).toEqual({ expanded: true });
    await press('side-menu-toggle');
    expect(panelShown()).toBe(false);
  });

  it('lists the shop pages, the promotions and the social buttons in their order', async () => {
    await press('side-menu-toggle');
    // A link's own label wins; its text is looked up just when it has none. The list keeps the
    // order of the tree, so the comparison checks order as well as names.
    const links = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel ?? textOf(link));
    expect(links).toEqual([
      'Главная',
      'Доставка',
      'Оплата',
      'Контакты',
      'Корпоративным клиентам',
      'Цветочная подписка',
      'Онлайн-витрина',
      'Instagram',
      'Facebook',
      'ВКонтакте',
    ]);
  });

  it('hangs the panel 40 below the toggle across the whole window, above the screen', async () => {
    await press('side-menu-toggle');
    const { width, height } = Dimensions.get('window');
    // The size is worked out from the window the test runs in: 390 × 844 would ask for a panel 390
    // wide and 788 high. Other style keys are ignored by `toMatchObject`.
    expect(styleOf('side-menu-panel')).toMatchObject({
      position: 'absolute',
      top: 40,
      left: -16,
      width,
      height: height - 56, // no status bar in the test window
    });
    expect(screen.getByText('© Морвела — цветы и подарки с доставкой')).toBeTruthy();
  });

  it.each([
    ['home', '/'],
    ['delivery', '/delivery/'],
    ['payment', '/payment/'],
    ['contacts', '/contacts/'],
    ['corporate', '/corporate/'],
  ])(
    'the %s link opens the shop site at %s in the in-app browser and leaves the panel open',
    async (id, path) => {
      await press('side-menu-toggle');
      await press(`side-menu-link-${id}`);
      expect(browser).toHaveBeenCalledTimes(1);
      // Plain joining: each path brings its leading slash, so `config.url` is expected to end
      // without one.
      expect(browser).toHaveBeenCalledWith(config.url + path);
      expect(panelShown()).toBe(true);
    },
  );

  it.each(['instagram', 'facebook', 'vk'] as const)(
    'the %s button opens that social page',
    async (network) => {
      await press('side-menu-toggle');
      await press(`side-menu-social-${network}`);
      expect(browser).toHaveBeenCalledWith(config.socials[network]);
    },
  );

  it('swallows a browser that cannot open and keeps the panel as it was', async () => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    // A press hands the test no promise for the browser call, so a rejection nobody handles could
    // be noticed just through this process event.
    process.on('unhandledRejection', record);
    try {
      // Holds for one call, which the link press below uses up. `mockClear` would not drop it if
      // it were left over.
      browser.mockRejectedValueOnce(new Error('no browser'));
      await press('side-menu-toggle');
      await press('side-menu-link-delivery');
      // The event fires after the pending promise callbacks have run; checking at once would find
      // the list empty even if the rejection had escaped.
      await pause(10);
      expect(unhandled).toEqual([]);
      expect(panelShown()).toBe(true);
    } finally {
      // In `finally`, with the same function reference, so a failed check does not leave the
      // listener behind for later tests.
      process.off('unhandledRejection', record);
    }
  });

  it.each([
    ['subscription', 284],
    ['showcase', 286],
  ] as const)('the %s link pushes the promotion page %p with its fixed params', async (id, page) => {
    await press('side-menu-toggle');
    await press(`side-menu-link-${id}`);
    // The expected params come from the `fixedPromoPages` table itself, so this pins which entry
    // each link uses, 284 or 286, and not what the entry holds.
    expect(navigation.push).toHaveBeenCalledWith('CatalogDetailsPromo', fixedPromoPages[page]);
    expect(browser).not.toHaveBeenCalled();
  });
});

describe('SideMenu in the headers', () => {
  it('opens "Цветы по подписке" on the home tab, and the menu is closed on return', async () => {
    await render(<TestApp store={makeStore()} />);
    await homeSettled();
    await press('side-menu-toggle');
    await press('side-menu-link-subscription');

    expect(showing()).toMatchObject({ name: 'CatalogDetailsPromo', params: fixedPromoPages[284] });
    expect(screen.getByTestId('header-title').props.children).toBe('Цветы по подписке');

    await press('header-back');
    expect(showing().name).toBe('Main');
    expect(panelShown()).toBe(false);
  });

  it('closes when the customer switches tabs and back', async () => {
    await render(<TestApp store={makeStore()} />);
    await homeSettled();
    await press('side-menu-toggle');
    await pressTab('Cart');
    await pressTab('Main');
    // Makes sure the home header is back first; otherwise the panel could be absent merely because
    // its header is.
    expect(screen.getByTestId('header-main')).toBeTruthy();
    expect(panelShown()).toBe(false);
  });

  it('works on the profile tab once signed in, opening the promotion inside that tab', async () => {
    const store = makeStore();
    // Dispatched before the render, so the app is signed in from its first draw.
    store.dispatch(setUserAuthenticated(true));
    await render(<TestApp store={store} />);
    await homeSettled();
    await pressTab('Profile');
    await press('side-menu-toggle');
    await press('side-menu-link-showcase');
    expect(stackOf('Profile')).toEqual(['Profile', 'CatalogDetailsPromo']);
    // The home stack is checked too, since a push that landed in the wrong tab would show up
    // there.
    expect(stackOf('Main')).toEqual(['Main']);
  });
});
