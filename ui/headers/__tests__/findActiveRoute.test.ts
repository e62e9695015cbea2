/*
 * Checks the header's navigation logic on plain state objects, without rendering anything. The
 * first group looks for the focused screen by following index through nested states; the second
 * checks that navigate, push and back become lists of actions aimed at a given stack, where an
 * empty list means there is nothing to do.
 */
import { findActivePlaceFrom, findActiveRoute, type NavStateLike } from '../findActiveRoute';
import { planGoBack, planNavigate, planPush } from '../headerNavigation';

const product = { key: 'p1', name: 'Product', params: { id: 7 } };
const tabs: NavStateLike = {
  key: 'tabs',
  index: 1,
  routes: [
    { key: 'tab-main', name: 'Main' },
    {
      key: 'tab-fav',
      name: 'Favorite',
      state: { key: 'stack-fav', index: 1, routes: [{ key: 'f1', name: 'Favorite' }, product] },
    },
  ],
};

describe('findActiveRoute', () => {
  // In all of these rows index and routes together select no route, so the search must give
  // undefined instead of throwing or falling back to the first route.
  it.each<[string, NavStateLike | undefined]>([
    ['no state', undefined],
    ['no routes', { index: 0 }],
    ['an empty route list', { index: 0, routes: [] }],
    ['an index past the end', { index: 1, routes: [{ name: 'Main' }] }],
    ['a negative index', { index: -1, routes: [{ name: 'Main' }] }],
    ['no index', { routes: [{ name: 'Main' }] }],
  ])('finds nothing for %s', (_case, state) => {
    expect(findActiveRoute(state)).toBeUndefined();
  });

  it('follows the focused route of each navigator down to the deepest screen', () => {
    // Index 1 of the tabs selects Favorite, and index 1 of its own stack selects the product. toBe
    // requires that same route object, not a copy.
    expect(findActiveRoute(tabs)).toBe(product);
  });

  it('stops at the route whose nested state has nothing focused', () => {
    // Index 3 points into an empty list, so the nested level yields nothing and the search keeps
    // the last route it found, Cart.
    const state: NavStateLike = { index: 0, routes: [{ name: 'Cart', state: { index: 3, routes: [] } }] };
    expect(findActiveRoute(state)?.name).toBe('Cart');
  });

  it('treats a navigator not yet navigated as showing its first screen, which bears its name', () => {
    // The route has no state at all, so the place is worked out from the route alone and still
    // bears the name 'Main'.
    expect(findActivePlaceFrom({ key: 'root-main', name: 'Main' })?.route.name).toBe('Main');
  });
});

describe('header navigation plans', () => {
  const stack: NavStateLike = {
    key: 'stack-main',
    index: 3,
    routeNames: ['Main', 'Search', 'Product', 'Notifications'],
    routes: [
      { key: 'm', name: 'Main' },
      { key: 's1', name: 'Search' },
      { key: 'p', name: 'Product' },
      { key: 's2', name: 'Search' },
    ],
  };

  // Search sits at index 1 and again on top at index 3. The first one wins, so the plan pops 3 − 1
  // = 2 screens.
  it('navigate goes back to the first screen of that name in the active stack', () => {
    expect(planNavigate(stack, 'Search')).toEqual([
      expect.objectContaining({ type: 'POP', payload: { count: 2 }, target: 'stack-main' }),
    ]);
  });

  // Notifications appears in routeNames, so the stack can open it, but not in routes, so it has to
  // be pushed.
  it('navigate opens a screen the stack does not show yet on top of it', () => {
    expect(planNavigate(stack, 'Notifications')).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Notifications' }, target: 'stack-main' }),
    ]);
  });

  it('navigate to the screen on top changes nothing', () => {
    expect(planNavigate({ ...stack, index: 0, routes: [{ key: 'm', name: 'Main' }] }, 'Main')).toEqual([]);
  });

  // Search is already in the stack twice, and push adds another all the same, where navigate would
  // go back.
  it('push always adds, goBack closes the top, both aimed at the active stack', () => {
    expect(planPush(stack, 'Search')).toEqual([
      expect.objectContaining({ type: 'PUSH', target: 'stack-main' }),
    ]);
    expect(planGoBack(stack)).toEqual([expect.objectContaining({ type: 'GO_BACK', target: 'stack-main' })]);
  });

  it('never sends an untargeted back, which would close the whole tab set', () => {
    expect(planGoBack(undefined)).toEqual([]);
  });
});
