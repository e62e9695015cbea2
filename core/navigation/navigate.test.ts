/*
 * Checks which actions the in-tab helpers send when called from the root header, which sits
 * outside the tab stacks. A fake navigation object records the actions, and stackAfter then runs
 * them through the app's stack router to see the resulting screens. Where the tab navigator has to
 * act instead, the recorded action itself is compared.
 */
import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { goBackInTab, navigateInTab, pushInTab, type AnyNavigation } from './navigate';
import { backToFirstMatch } from './routers';
import { stackRouteNames } from './routes';

type Stack = StackNavigationState<ParamListBase>;

/**
 * Search occurs at positions 1 and 3 with Product between them, so going back to the first match
 * gives a different result from staying on the top one.
 */
const mainStack: Stack = {
  type: 'stack',
  key: 'stack-main',
  stale: false,
  index: 3,
  routeNames: [...stackRouteNames('Main')],
  preloadedRoutes: [],
  routes: [
    { key: 'm', name: 'Main' },
    { key: 's1', name: 'Search' },
    { key: 'p', name: 'Product', params: { id: 1, name: 'Розы', price: 900 } },
    { key: 's2', name: 'Search' },
  ],
};

/** The root header's view of the tree: the home tab active, the favourites' stack not navigated yet. */
function rootState(stack: Stack | undefined) {
  // Favorite and Profile carry no state, as tabs do before their stack is first navigated; passing
  // undefined puts the home tab in the same condition.
  return {
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'root-main',
        name: 'Main',
        state: {
          type: 'tab',
          key: 'tabs',
          index: 0,
          routes: [
            { key: 'tab-main', name: 'Main', state: stack },
            { key: 'tab-fav', name: 'Favorite' },
            { key: 'tab-profile', name: 'Profile' },
          ],
        },
      },
    ],
  };
}

/**
 * The navigation object of the root route that holds the tabs: like React Navigation's own, it stamps that
 * route as the source of an action that names none.
 */
function rootHeader(state: object | undefined) {
  const sent: NavigationAction[] = [];
  const navigation = {
    // The spread comes second, so a source given by the action itself replaces the stamped one.
    dispatch: (action: NavigationAction) => sent.push({ source: 'root-main', ...action }),
    getState: () => state,
    getParent: () => undefined,
  } as unknown as AnyNavigation;
  return { navigation, sent };
}

/** What the home stack's router (the app's, with its back-to-first change) makes of the actions. */
function stackAfter(sent: NavigationAction[], stack: Stack = mainStack) {
  // The app's overrides are laid over the plain stack router, so the actions meet the go-back rule
  // of the tab stacks and not the library's default.
  const base = StackRouter({});
  const router = { ...base, ...backToFirstMatch(base) };
  const options = { routeNames: stack.routeNames, routeParamList: {}, routeGetIdList: {} };
  return sent.reduce<Stack | null>((state, action) => {
    // Any action aimed elsewhere, for example at the tabs, fails here before it can be applied.
    expect(action.target).toBe(stack.key);
    // Each action works on the state the one before it left. A null from the router means it did
    // not handle the action, and that null is carried through to the end.
    return state && (router.getStateForAction(state, action as never, options) as Stack | null);
  }, stack);
}

const names = (state: Stack | null) => state?.routes.map((route) => route.name);

describe('from the root header, inside the active stack', () => {
  it('navigate goes back to the first screen of that name, closing the ones above', () => {
    const { navigation, sent } = rootHeader(rootState(mainStack));
    navigateInTab(navigation, 'Search');
    expect(names(stackAfter(sent))).toEqual(['Main', 'Search']);
  });

  it('navigate with params replaces that screen’s params; navigating to the top screen again changes nothing', () => {
    const { navigation, sent } = rootHeader(rootState(mainStack));
    const tulips = { id: 2, name: 'Тюльпаны', price: 700 };
    navigateInTab(navigation, 'Product', tulips);
    const after = stackAfter(sent);
    expect(names(after)).toEqual(['Main', 'Search', 'Product']);
    expect(after?.routes[2].params).toEqual(tulips);

    // The fake header's state never changes by itself, so a second header is built around the
    // result of the first navigation.
    const top = rootHeader(rootState(after!));
    navigateInTab(top.navigation, 'Product', tulips);
    expect(stackAfter(top.sent, after!)?.routes).toEqual(after?.routes);
  });

  it('navigate opens a screen the stack does not show yet on top; push always adds', () => {
    const { navigation, sent } = rootHeader(rootState(mainStack));
    navigateInTab(navigation, 'Notifications');
    // This call still sees the original stack, since nothing sent so far was applied to it. Both
    // actions are applied only in stackAfter, which turns four screens into six.
    pushInTab(navigation, 'Search');
    expect(names(stackAfter(sent))).toEqual([
      'Main',
      'Search',
      'Product',
      'Search',
      'Notifications',
      'Search',
    ]);
  });

  it('goBack closes the top screen, although the header’s navigation stamps its own route as the source', () => {
    const { navigation, sent } = rootHeader(rootState(mainStack));
    // A stack router looks for an action's source among its own routes, and root-main is not one
    // of them; a pop that kept this stamp would close nothing.
    goBackInTab(navigation);
    expect(names(stackAfter(sent))).toEqual(['Main', 'Search', 'Product']);
  });

  it('goBack at the first screen stays aimed at the stack, which changes nothing', () => {
    const first = { ...mainStack, index: 0, routes: [mainStack.routes[0]] };
    const { navigation, sent } = rootHeader(rootState(first));
    goBackInTab(navigation);
    // Aimed at the stack, the unhandled pop goes to no other navigator (an untargeted one closes the tab set).
    expect(sent.length).toBeGreaterThan(0);
    // At position 0 the router has nothing to pop and answers null, meaning not handled.
    expect(stackAfter(sent, first)).toBeNull();
  });

  it.each([
    ['before the tabs are open', { key: 'root', index: 0, routes: [{ key: 'root-splash', name: 'Splash' }] }],
    ['without any state', undefined],
  ])('goBack %s sends nothing', (_case, state) => {
    const { navigation, sent } = rootHeader(state);
    // Neither state contains an active tab stack, so there is no key to aim the action at.
    goBackInTab(navigation);
    expect(sent).toEqual([]);
  });
});

describe('from the root header, outside the active stack', () => {
  it.each([
    [
      'a route only another tab holds opens in that tab',
      'ProfileOrders',
      { name: 'Profile', params: { screen: 'ProfileOrders', initial: false } },
    ],
    ['another tab’s own route switches to that tab', 'Favorite', { name: 'Favorite' }],
  ] as const)('%s, through the tab navigator', (_case, name, payload) => {
    const { navigation, sent } = rootHeader(rootState(mainStack));
    navigateInTab(navigation, name);
    // In the first case initial: false keeps the Profile tab's first screen below the opened one.
    // The second names the tab alone, so its stack stays as it was.
    expect(sent).toEqual([expect.objectContaining({ type: 'NAVIGATE', target: 'tabs', payload })]);
  });

  it('a stack not navigated yet is reached through the tab navigator too', () => {
    // Search does belong to the active home tab, but its stack has no state and therefore no key
    // to target, so the screen travels as params of the tab route.
    const { navigation, sent } = rootHeader(rootState(undefined));
    navigateInTab(navigation, 'Search');
    expect(sent).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'tabs',
        payload: { name: 'Main', params: { screen: 'Search', initial: false } },
      }),
    ]);
  });
});
