/** The parts of a navigation state that the header walk reads. Partial states are allowed. */
export type NavStateLike = Readonly<{
  key?: string;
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
  /** The focused route at the bottom of the walk. */
  route: NavRouteLike;
  /** The navigator state that holds `route` (normally the active tab's stack). */
  container: NavStateLike;
};

function focusedRoute(state: NavStateLike): NavRouteLike | undefined {
  const { routes, index } = state;
  if (!routes || routes.length === 0) return undefined;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= routes.length)
    return undefined;
  return routes[index];
}

/** Follows the focused route of each nested navigator down as far as it goes. */
export function findActivePlace(state: NavStateLike | undefined): ActivePlace | undefined {
  let place: ActivePlace | undefined;
  let current = state;
  while (current) {
    const route = focusedRoute(current);
    if (!route) break;
    place = { route, container: current };
    current = route.state;
  }
  return place;
}

/**
 * The walk from a route that holds navigators. A route without a nested state is a navigator
 * not yet navigated, which shows its first screen; in this app every navigator's first route
 * bears the name of the route that holds it, so the walk's end names the right screen anyway.
 */
export function findActivePlaceFrom(route: NavRouteLike | undefined): ActivePlace | undefined {
  return route ? findActivePlace({ routes: [route], index: 0 }) : undefined;
}
