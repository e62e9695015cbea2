import type { TabNavigation } from '../../core/navigation/navigate';

/**
 * What every header receives: navigation acting on the active tab's stack, and the active
 * route's params as the route carries them (possibly absent, possibly incomplete).
 */
export type HeaderProps<P extends object = object> = {
  navigation: TabNavigation;
  params?: Readonly<Partial<P>>;
};
