import { Suspense, type ReactElement } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Loader } from '../ui/widgets/loaders';
import { ScreenBoundary } from './ScreenBoundary';

/**
 * Wraps every screen of a navigator: a screen that fails to draw shows the failure block in its own place,
 * and a screen whose code is still on its way shows the loading block meanwhile.
 */
export function screenLayout({
  children,
  route,
}: {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
}): ReactElement {
  return (
    <ScreenBoundary name={route.name} testID={`screen-failed-${route.name}`}>
      <Suspense fallback={<Loader testID={`screen-loading-${route.name}`} />}>{children}</Suspense>
    </ScreenBoundary>
  );
}
