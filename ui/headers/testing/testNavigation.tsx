import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { commonScreenNames, type RootParamList } from '../../../core/navigation/routes';
import type { AppStore } from '../../../core/store';
import { Text } from '../../kit';
import { TabBar } from '../../tabbar/TabBar';
import { findActivePlace, type NavStateLike } from '../findActiveRoute';
import { HeaderSwitch } from '../HeaderSwitch';

// A small copy of the app's navigators for tests: root stack → five tabs → one stack per tab.
const stackRoutes: Record<string, readonly string[]> = {
  // 'Unlisted' stands for a screen the header table does not know.
  Main: ['Main', 'CatalogDetails', 'Unlisted'],
  Favorite: ['Favorite'],
  Catalog: ['Catalog', 'CatalogDetails'],
  Cart: [
    'Cart',
    'CartPresent',
    'OrderServiceDelivery',
    'OrderTypeDelivery',
    'OrderData',
    'OrderPayment',
    'OrderResponse',
  ],
  Profile: [
    'Profile',
    'ProfilePasswordRecovery',
    'ProfileSettings',
    'ProfileOrders',
    'ProfileOrdersDetails',
    'ProfileReviews',
    'ProfileSupport',
    'ProfileSupportDetails',
  ],
};

function ScreenStub({ route }: { route: { name: string } }) {
  return (
    <View>
      <Text testID={`screen-${route.name}`}>{route.name}</Text>
    </View>
  );
}

const Root = createNativeStackNavigator<RootParamList>();
const Tabs = createBottomTabNavigator();

const stacks = Object.fromEntries(
  Object.entries(stackRoutes).map(([tab, own]) => {
    const Stack = createNativeStackNavigator();
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[...own, ...commonScreenNames].map((name) => (
            <Stack.Screen key={name} name={name} component={ScreenStub} />
          ))}
        </Stack.Navigator>
      );
    }
    return [tab, TabStack];
  }),
);

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      {Object.keys(stackRoutes).map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={stacks[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

export const testNavigation = createNavigationContainerRef<RootParamList>();

/**
 * The app reuses a tab's name for its first screen on purpose; the navigation library's
 * development warning about it is noise in tests.
 */
export function quietNestedNameWarning() {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name')) warn(message, ...rest);
  });
}

/** The whole chrome (header switch and tab bar) over stub screens. */
export function TestApp({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={testNavigation}>
        <Root.Navigator>
          <Root.Screen
            name="Main"
            component={MainTabs}
            options={{
              header: (props) => <HeaderSwitch navigation={props.navigation} route={props.route} />,
            }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** A tap on a tab, waiting out the tab view's short settle timer. */
export async function pressTab(tab: string) {
  await fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

const rootState = () => testNavigation.getRootState() as NavStateLike;

/** The screen route that is showing and the stack that holds it. */
export function showing() {
  const place = findActivePlace(rootState());
  if (!place) throw new Error('nothing is showing');
  return { name: place.route.name, params: place.route.params, stack: place.container };
}

/** The route names of one tab's stack, bottom to top. */
export function stackOf(tab: string): string[] {
  const tabs = rootState().routes?.[0]?.state;
  const stack = tabs?.routes?.find((route) => route.name === tab)?.state;
  return (stack?.routes ?? []).map((route) => route.name);
}

/** What a screen of the active stack would do: open another screen on top of it. */
export function pushScreen(name: string, params?: object) {
  testNavigation.dispatch({ ...StackActions.push(name, params), target: showing().stack.key });
}

/** What a screen does to its own route's params. */
export function setShowingParams(params: object) {
  const { stack } = showing();
  const top = stack.routes?.[stack.index ?? 0];
  testNavigation.dispatch({ ...CommonActions.setParams(params), source: top?.key, target: stack.key });
}
