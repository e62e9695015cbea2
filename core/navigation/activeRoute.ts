/** The parts of a navigation state that the walk reads. Partial states are allowed. */
export type NavStateLike = Readonly<{
  key?: string;
  /** The navigator's kind: "stack", "tab", ... */
  type?: string;
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly NavRouteLike[];
}>;

export type NavRouteLike = Readonly<{
  key?: string;
  name: string;
  params?: object;
  /** The state of a navigator nested in this route, once it has one. */
  state?: NavStateLike;
}>;

export type ActivePlace = {
  /** A focused route. */
  route: NavRouteLike;
  /** The navigator state that holds `route`. */
  container: NavStateLike;
};

/** The focused route; a partial state without an index focuses its last route, as its stack will. */
export function focusedRoute(state: NavStateLike | undefined): NavRouteLike | undefined {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  const index = state.index ?? routes.length - 1;
  if (!Number.isInteger(index) || index < 0 || index >= routes.length) return undefined;
  return routes[index];
}

/** The focused route of each nested navigator, from the top state down as far as it goes. */
export function focusedPath(state: NavStateLike | undefined): ActivePlace[] {
  const path: ActivePlace[] = [];
  for (let current = state; current;) {
    const route = focusedRoute(current);
    if (!route) break;
    path.push({ route, container: current });
    current = route.state;
  }
  return path;
}

/** Where the walk ends: the screen that is showing and the navigator (normally a tab's stack) that holds it. */
export function findActivePlace(state: NavStateLike | undefined): ActivePlace | undefined {
  return focusedPath(state).at(-1);
}

/**
 * The walk from a route that holds navigators. A route without a nested state is a navigator
 * not yet navigated, which shows its first screen; in this app every navigator's first route
 * bears the name of the route that holds it, so the walk's end names the right screen anyway.
 */
export function findActivePlaceFrom(route: NavRouteLike | undefined): ActivePlace | undefined {
  return route ? findActivePlace({ routes: [route], index: 0 }) : undefined;
}
