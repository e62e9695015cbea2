import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { AnyStackParamList, StackRouteName } from '../../core/navigation/routes';
import type { NavStateLike } from './findActiveRoute';

type RouteArgs<N extends StackRouteName> = undefined extends AnyStackParamList[N]
  ? [name: N, params?: AnyStackParamList[N]]
  : [name: N, params: AnyStackParamList[N]];

/**
 * What headers (and the side menu) may do. Every operation acts on the stack of the tab
 * that is showing, whatever navigator the header itself is mounted in.
 */
export type HeaderNavigation = {
  /** Back to the first screen of that name in the active stack, or a new one on top. */
  navigate<N extends StackRouteName>(...args: RouteArgs<N>): void;
  /** A new screen on top of the active stack, even when one of that name is open. */
  push<N extends StackRouteName>(...args: RouteArgs<N>): void;
  /** Closes the top screen of the active stack. */
  goBack(): void;
};

export type Dispatcher = { dispatch(action: NavigationAction): void };

function aimed(action: NavigationAction, target: string): NavigationAction {
  return { ...action, target };
}

/**
 * Pops count from the stack's top screen. The source must be named: the navigation object that
 * dispatches would otherwise stamp its own route as the source, which the stack does not hold.
 */
function fromTop(action: NavigationAction, stack: NavStateLike & { key: string }): NavigationAction {
  const routes = stack.routes ?? [];
  const top = routes[typeof stack.index === 'number' ? stack.index : routes.length - 1];
  return { ...action, target: stack.key, source: top?.key };
}

/** Actions for "navigate": go back to the first screen of that name, or push a new one. */
export function planNavigate(
  stack: NavStateLike | undefined,
  name: string,
  params?: object,
): NavigationAction[] {
  const key = stack?.key;
  // Without a known stack (a state still being built) the navigators resolve the name themselves.
  if (!stack || !key) return [CommonActions.navigate(name, params)];
  // A name the active stack does not hold (a tab, another tab's screen) is for the tabs to resolve.
  if (stack.routeNames && !stack.routeNames.includes(name)) return [CommonActions.navigate(name, params)];

  const routes = stack.routes ?? [];
  const first = routes.findIndex((route) => route.name === name);
  if (first < 0) return [aimed(StackActions.push(name, params), key)];

  const actions: NavigationAction[] = [];
  const top = typeof stack.index === 'number' ? stack.index : routes.length - 1;
  if (top > first) actions.push(fromTop(StackActions.pop(top - first), { ...stack, key }));
  const routeKey = routes[first].key;
  if (params !== undefined && routeKey) {
    actions.push({ ...CommonActions.setParams(params), source: routeKey, target: key });
  }
  return actions;
}

export function planPush(stack: NavStateLike | undefined, name: string, params?: object): NavigationAction[] {
  if (!stack?.key) return [CommonActions.navigate(name, params)];
  return [aimed(StackActions.push(name, params), stack.key)];
}

export function planGoBack(stack: NavStateLike | undefined): NavigationAction[] {
  // Never untargeted: the navigator holding the header would close the whole tab set.
  if (!stack?.key) return [];
  return [fromTop(CommonActions.goBack(), { ...stack, key: stack.key })];
}

/**
 * Binds the header operations to the active tab's stack through the header's own navigator.
 * `activeStack` is asked at the moment of each tap, so a held navigation object never acts
 * on a stack that was showing earlier.
 */
export function makeHeaderNavigation(
  dispatcher: Dispatcher,
  activeStack: () => NavStateLike | undefined,
): HeaderNavigation {
  const run = (actions: NavigationAction[]) => actions.forEach((action) => dispatcher.dispatch(action));
  return {
    navigate: (...[name, params]: [StackRouteName, object?]) =>
      run(planNavigate(activeStack(), name, params)),
    push: (...[name, params]: [StackRouteName, object?]) => run(planPush(activeStack(), name, params)),
    goBack: () => run(planGoBack(activeStack())),
  } as HeaderNavigation;
}
