import type { NavigationAction } from '@react-navigation/native';

import type { AnyNavigation, TabNavigation } from '../navigation/navigate';

/** A route a screen asked to open: the payload of an action it dispatched. */
export type OpenedRoute = { name: string; params?: object };

/**
 * The navigation a screen or a card under test gets, outside any navigator: what it dispatches and pushes is
 * recorded, nothing else happens (no navigator state: `navigateInTab` dispatches a plain navigate).
 */
export type TestNavigation = AnyNavigation & {
  dispatch: jest.Mock<void, [NavigationAction]>;
  push: jest.Mock;
  /** The routes of the dispatched actions, in order (`dispatch.mockClear()` forgets them). */
  readonly opened: OpenedRoute[];
};

export function testNavigation(): TestNavigation {
  const dispatch = jest.fn<void, [NavigationAction]>();
  return {
    dispatch,
    push: jest.fn(),
    getState: () => undefined,
    getParent: () => undefined,
    get opened() {
      return dispatch.mock.calls.flatMap(([action]) => {
        const { payload } = action as { payload?: OpenedRoute };
        return payload ? [{ name: payload.name, params: payload.params }] : [];
      });
    },
  };
}

/** The navigation a header or the side menu hands to its buttons, each a mock. */
export const testTabNavigation = (): { [K in keyof TabNavigation]: jest.Mock } => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
});
