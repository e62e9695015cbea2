import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { focusedPath, focusedRoute, type NavStateLike } from './activeRoute';
import {
  stackRouteNames,
  tabNames,
  tabsHolding,
  type AnyStackParamList,
  type StackRouteName,
  type TabName,
} from './routes';

/** Any navigation object of the app's tree: a screen's, the tab bar's or the root header's. */
export type AnyNavigation = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  getParent(): AnyNavigation | undefined;
};

/** Params of a route; optional where the route takes none. */
export type RouteArgs<N extends StackRouteName> = undefined extends AnyStackParamList[N]
  ? [params?: AnyStackParamList[N]]
  : [params: AnyStackParamList[N]];

type TreeState = NavigationState | PartialState<NavigationState>;

/** Where the customer is: the tab navigator's state, the active tab and that tab's stack (unset until mounted). */
export type ActiveTab = {
  tabsKey: string;
  tab: TabName;
  stack: TreeState | undefined;
};

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

function isTabName(name: string): name is TabName {
  return (tabNames as readonly string[]).includes(name);
}

/** Follows the focused routes from the root down to the tab navigator. */
export function activeTab(navigation: AnyNavigation): ActiveTab | undefined {
  const tabs = focusedPath(rootOf(navigation).getState() as NavStateLike | undefined).find(
    ({ container, route }) =>
      container.type === 'tab' && typeof container.key === 'string' && isTabName(route.name),
  );
  if (!tabs) return undefined;
  return {
    tabsKey: tabs.container.key!,
    tab: tabs.route.name as TabName,
    stack: tabs.route.state as TreeState | undefined,
  };
}

/**
 * Opens the route in that tab through the tab navigator, on top of its stack as it was left; the tab's own
 * route switches to the tab (the active tab's own route returns it to its first screen).
 */
function openInTab(
  navigation: AnyNavigation,
  tabsKey: string,
  tab: TabName,
  name: StackRouteName,
  params?: object,
) {
  const action =
    tab === name
      ? CommonActions.navigate(tab)
      : CommonActions.navigate(tab, { screen: name, params, initial: false });
  navigation.dispatch({ ...action, target: tabsKey });
}

/**
 * Navigates the way every screen of the app expects:
 * - a route the active tab's stack holds: goes back to the first screen of that name, or adds it on top;
 * - another tab's own route (`Cart`, `Profile`, ...): switches to that tab, its stack as it was left;
 *   the active tab's own route returns that tab to its first screen;
 * - a route only another tab holds (`ProfileOrders` from the cart): switches to that tab and opens it there.
 * Works from any navigation object of the tree, including the root header's.
 */
export function navigateInTab<N extends StackRouteName>(
  navigation: AnyNavigation,
  name: N,
  ...args: RouteArgs<N>
) {
  const params = args[0] as object | undefined;
  const where = activeTab(navigation);
  if (!where) {
    navigation.dispatch(CommonActions.navigate(name, params));
    return;
  }
  if (stackRouteNames(where.tab).includes(name)) {
    // The stack's own router goes back to the first screen of that name (routers.ts).
    if (where.stack?.key)
      navigation.dispatch({ ...CommonActions.navigate(name, params), target: where.stack.key });
    else openInTab(navigation, where.tabsKey, where.tab, name, params);
    return;
  }
  // Never an untargeted navigate: from the root header nothing would handle it.
  const tab = tabsHolding(name)[0];
  if (tab) openInTab(navigation, where.tabsKey, tab, name, params);
}

/** Adds the route on top of the active tab's stack, also when it is already open there. */
export function pushInTab<N extends StackRouteName>(
  navigation: AnyNavigation,
  name: N,
  ...args: RouteArgs<N>
) {
  const params = args[0] as object | undefined;
  const where = activeTab(navigation);
  if (where?.stack?.key && stackRouteNames(where.tab).includes(name)) {
    navigation.dispatch({ ...StackActions.push(name, params), target: where.stack.key });
    return;
  }
  navigateInTab(navigation, name, ...args);
}

/**
 * Closes the top screen of the active tab's stack; at its first screen nothing happens. The pop names the top
 * screen as its source: a navigation object stamps its own route there otherwise, and a stack pops nothing
 * for a source it does not hold (the root header's route, say).
 */
export function goBackInTab(navigation: AnyNavigation) {
  const stack = activeTab(navigation)?.stack;
  const top = focusedRoute(stack as NavStateLike | undefined);
  if (stack?.key && top) navigation.dispatch({ ...StackActions.pop(), target: stack.key, source: top.key });
}

/** The navigation a header hands to its buttons: every operation acts on the active tab's stack. */
export type TabNavigation = {
  navigate<N extends StackRouteName>(name: N, ...args: RouteArgs<N>): void;
  push<N extends StackRouteName>(name: N, ...args: RouteArgs<N>): void;
  goBack(): void;
};

export function tabNavigation(navigation: AnyNavigation): TabNavigation {
  return {
    navigate: (name, ...args) => navigateInTab(navigation, name, ...args),
    push: (name, ...args) => pushInTab(navigation, name, ...args),
    goBack: () => goBackInTab(navigation),
  };
}
