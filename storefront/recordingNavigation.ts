import type { AnyNavigation } from '../core/navigation/navigate';

export type OpenedRoute = { name: string; params?: object };

/** For tests: a navigation handle that hands every route it is asked to open to `record`. */
export function recordingNavigation(record: (route: OpenedRoute) => void): AnyNavigation {
  return {
    dispatch: (action) => {
      const { payload } = action as { payload?: OpenedRoute };
      if (payload) record({ name: payload.name, params: payload.params });
    },
    getState: () => undefined,
    getParent: () => undefined,
  };
}
