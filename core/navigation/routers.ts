import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type NamedPayload = { name?: unknown; key?: unknown; params?: unknown };

function payloadOf(action: NavigationAction): NamedPayload | undefined {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null ? (payload as NamedPayload) : undefined;
}

/**
 * Stack router change: `navigate` to a route that is already in the stack goes back to the first screen of
 * that name (the screens above it close) instead of adding a new one; given params replace that screen's
 * params (`merge` merges them), no params keep them. `push` still always adds.
 */
export function backToFirstMatch<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = payloadOf(action) as (NamedPayload & { merge?: unknown }) | undefined;
      if (action.type === 'NAVIGATE' && typeof payload?.name === 'string' && payload.key === undefined) {
        const index = state.routes.findIndex((route) => route.name === payload.name);
        if (index !== -1) {
          const route = state.routes[index];
          const given = payload.params as object | undefined;
          const params =
            given === undefined
              ? route.params
              : payload.merge === true
                ? { ...route.params, ...given }
                : given;
          return {
            ...state,
            index,
            routes: [...state.routes.slice(0, index), params === route.params ? route : { ...route, params }],
          } as State;
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * Tab router change: `navigate` to the tab that is already active (a tab bar tap) returns that tab's stack to
 * its first screen. Navigating to another tab keeps that tab's stack as it was left.
 */
export function activeTabToFirstScreen<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      const payload = payloadOf(action);
      const active = state.routes[state.index];
      const params = payload?.params as { screen?: unknown } | undefined;
      const isTap =
        (action.type === 'NAVIGATE' || action.type === 'JUMP_TO') &&
        payload?.name === active?.name &&
        params?.screen === undefined;
      if (!isTap || next === null) return next;
      const index: number = next.index ?? state.index;
      const tab = next.routes[index];
      if (tab?.key !== active.key) return next;

      const stack = tab.state;
      if (!stack || !stack.routes || stack.routes.length < 2) return next;
      const first = { ...stack, index: 0, routes: [stack.routes[0]] };
      return {
        ...next,
        routes: next.routes.map((route, i) => (i === index ? { ...route, state: first } : route)),
      } as State;
    },
  };
}
