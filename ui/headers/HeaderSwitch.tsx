import { NavigationContainerRefContext, useNavigationState } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { findActivePlaceFrom, type NavRouteLike } from '../../core/navigation/activeRoute';
import { tabNavigation, type AnyNavigation } from '../../core/navigation/navigate';
import { useChromeMetrics } from '../helpers/chromeMetrics';
import { headerFor } from './headerTable';
import { StatusBarSpacer } from './StatusBarSpacer';

type Props = {
  /** The navigation object of the root route that holds the tabs. */
  navigation: Pick<AnyNavigation, 'dispatch'>;
  /** That same route (only its key is read). */
  route: { key: string };
};

/**
 * The one header bar above every tab screen: follows the focused route down to the screen that
 * is showing and draws that route's header under the status-bar spacer.
 *
 * The tabs' state is read with `useNavigationState` from the navigator that holds this route,
 * not from the `route` prop: route props carry no nested `state`, while every change inside the
 * tabs (a tab switch, a push or pop in any stack, a screen's setParams) is written into that
 * navigator's state and wakes the hook.
 *
 * The header element keeps one place in the tree, so a header of the same component stays
 * mounted (with its own state, such as an open side menu) from one route to the next, and a
 * different component replaces it afresh.
 */
export function HeaderSwitch({ navigation, route }: Props) {
  const tabsRoute = useNavigationState(
    (state) => state.routes.find((candidate) => candidate.key === route.key) as NavRouteLike | undefined,
  );
  const place = findActivePlaceFrom(tabsRoute);
  const entry = place ? headerFor(place.route.name) : null;

  // The header's buttons act on the active tab's stack. A stack that nobody has navigated in yet is
  // missing from the state above; the container's full tree has it, so taps resolve it there.
  const container = useContext(NavigationContainerRefContext);
  const headerNavigation = useMemo(
    () =>
      tabNavigation({
        dispatch: (action) => navigation.dispatch(action),
        getState: () => (container?.isReady() ? container.getRootState() : undefined),
        getParent: () => undefined,
      }),
    [navigation, container],
  );

  const { statusBarHeight, windowWidth } = useChromeMetrics();
  const Header = entry?.component;

  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <StatusBarSpacer height={statusBarHeight} width={windowWidth} />
      {Header !== undefined && (
        <Header
          navigation={headerNavigation}
          params={place?.route.params as Record<string, unknown> | undefined}
          title={entry?.title}
          back={entry?.back}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The side menu's panel hangs below the bar over the screen, so nothing here may clip it.
  wrapper: { overflow: 'visible', zIndex: 10 },
});
