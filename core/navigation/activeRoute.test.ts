/*
 * Checks the walk from a navigation state down to the screen that is showing, on plain objects
 * without any navigator. The cases cover states with nothing focused, nested and partial states,
 * and a walk that starts from a route.
 */
import { findActivePlace, findActivePlaceFrom, type NavStateLike } from './activeRoute';

/** The route that is showing: the deepest focused route. */
const findActiveRoute = (state: NavStateLike | undefined) => findActivePlace(state)?.route;

/**
 * Shared as one object so that toBe can prove the walk returns the very route held in the state,
 * not a copy.
 */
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

describe('the walk down the focused routes', () => {
  it.each<[string, NavStateLike | undefined]>([
    ['no state', undefined],
    ['no routes', { index: 0 }],
    ['an empty route list', { index: 0, routes: [] }],
    ['an index past the end', { index: 1, routes: [{ name: 'Main' }] }],
    ['a negative index', { index: -1, routes: [{ name: 'Main' }] }],
  ])('finds nothing for %s', (_case, state) => {
    expect(findActiveRoute(state)).toBeUndefined();
  });

  it('follows the focused route of each navigator down to the deepest screen', () => {
    expect(findActiveRoute(tabs)).toBe(product);
  });

  it('takes the last route of a partial state without an index, as its stack will show it', () => {
    // With two routes and no index, the last position, 2 - 1 = 1, counts as focused.
    expect(findActiveRoute({ routes: [{ name: 'Profile' }, { name: 'ProfileOrders' }] })?.name).toBe(
      'ProfileOrders',
    );
  });

  it('stops at the route whose nested state has nothing focused', () => {
    // Index 3 fits no route in the empty nested list, so the walk ends with Cart, the last route
    // it had reached.
    const state: NavStateLike = { index: 0, routes: [{ name: 'Cart', state: { index: 3, routes: [] } }] };
    expect(findActiveRoute(state)?.name).toBe('Cart');
  });

  it('treats a navigator not yet navigated as showing its first screen, which bears its name', () => {
    expect(findActivePlaceFrom({ key: 'root-main', name: 'Main' })?.route.name).toBe('Main');
  });
});
