import { createNavigationContainerRef } from '@react-navigation/native';

import type { AnyNavigation } from './navigate';
import type { RootParamList } from './routes';

/** The mounted navigator, for code that runs outside any screen (an incoming app link, tests). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The root of the mounted navigator as a navigation object for the helpers of navigate.ts. */
export function rootNavigation(): AnyNavigation {
  return {
    dispatch: (action) => navigationRef.dispatch(action),
    getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    getParent: () => undefined,
  };
}
