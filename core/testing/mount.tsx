import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, Ref } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../store';
import { testNavigation, type TestNavigation } from './navigation';

/**
 * Draws `element` under the store's Provider, as the app's root holds every screen: a new store unless one is
 * given. `rerender` draws the next element under the same store.
 */
export async function mountWithStore(element: ReactElement, store: AppStore = makeStore()) {
  const view = await render(<Provider store={store}>{element}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, rerender, store };
}

export type ScreenMount = {
  /** The route's name, also its key; 'Screen' unless given. */
  route?: string;
  params?: object;
  store?: AppStore;
  navigation?: TestNavigation;
};

/**
 * Draws a screen outside any navigator, under the store: it gets the test navigation (a new one unless given)
 * and its route with the params.
 */
export async function mountScreen(
  Screen: ComponentType<any>,
  { route = 'Screen', params, store, navigation = testNavigation() }: ScreenMount = {},
) {
  const view = await mountWithStore(
    <Screen navigation={navigation} route={{ key: route, name: route, params }} />,
    store,
  );
  return { ...view, navigation };
}

const Stack = createNativeStackNavigator();

export type StackMount = {
  route: string;
  params?: object;
  store?: AppStore;
  /** The stack's own header; hidden unless asked for. */
  header?: boolean;
  ref?: Ref<NavigationContainerRef<any>>;
  /** The phone's safe-area insets, as a phone with a notch gives them; the test default (none) otherwise. */
  insets?: EdgeInsets;
};

/** Draws a screen as the one route of a real stack, under the store: its navigation is the stack's own. */
export function mountInStack(
  Screen: ComponentType<any>,
  { route, params, store, header = false, ref, insets }: StackMount,
) {
  const stack = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: header }}>
        <Stack.Screen name={route} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return mountWithStore(
    insets ? <SafeAreaInsetsContext.Provider value={insets}>{stack}</SafeAreaInsetsContext.Provider> : stack,
    store,
  );
}
