import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settleApp } from '../../../jest/inFlight';
import { findActivePlace, type NavStateLike } from '../activeRoute';
import type { AppStore } from '../../store';
import { renderTabsHeader } from '../../../shell/AppNavigator';
import { MainTabs } from '../../../shell/MainTabs';
import { navigationRef } from '../navigationRef';
import type { RootParamList, TabName } from '../routes';

const Root = createNativeStackNavigator<RootParamList>();

/**
 * The app's tabs (real stacks, screens and tab bar) under the header switch, as they stand once the splash
 * step has opened them; mounted in the app's `navigationRef`.
 */
export function TestApp({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Main" component={MainTabs} options={{ header: renderTabsHeader }} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** Waits until the home screen's load has settled: its page or its error block drawn. */
export async function homeSettled() {
  await waitFor(() => expect(screen.getByTestId('screen-Main').props['aria-busy']).toBe(false), {
    timeout: 4000,
  });
  // What the drawn page sets off (its subscription call, the rows' cell batches) runs inside the test too.
  await settleApp();
}

/** A tap on a tab, waiting out the tab view's short settle timer and what the tab's screen starts. */
export async function pressTab(tab: TabName) {
  await fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await settleApp();
}

const rootState = () => navigationRef.getRootState() as NavStateLike | undefined;
const tabsState = () => rootState()?.routes?.find((route) => route.name === 'Main')?.state;

/** The screen route that is showing and the stack that holds it. */
export function showing() {
  const place = findActivePlace(rootState());
  if (!place) throw new Error('nothing is showing');
  return { name: place.route.name, params: place.route.params, stack: place.container };
}

/** The route names of one tab's stack, bottom to top; a stack not navigated yet shows its first screen. */
export function stackOf(tab: TabName): string[] {
  const stack = tabsState()?.routes?.find((route) => route.name === tab)?.state;
  return stack?.routes?.map((route) => route.name) ?? [tab];
}

/** The active tab and the route names of its stack, bottom first. */
export function where(): { tab: TabName; stack: string[] } {
  const tabs = tabsState();
  const tab = tabs?.routes?.[tabs.index ?? -1]?.name as TabName | undefined;
  if (!tab) throw new Error('the tabs are not open');
  return { tab, stack: stackOf(tab) };
}

/** What a screen of the active stack would do: open another screen on top of it. */
export function pushScreen(name: string, params?: object) {
  navigationRef.dispatch({ ...StackActions.push(name, params), target: showing().stack.key });
}

/** What a screen does to its own route's params. */
export function setShowingParams(params: object) {
  const { stack } = showing();
  const top = stack.routes?.[stack.index ?? 0];
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: top?.key, target: stack.key });
}
