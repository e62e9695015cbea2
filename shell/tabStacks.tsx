import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../ui/colors';
import { backToFirstMatch } from '../core/navigation/routers';
import { stackRouteNames, type AnyStackParamList, type TabName } from '../core/navigation/routes';
import { screenLayout } from './screenLayout';
import { screens } from './screens';

const stackOptions = { headerShown: false, contentStyle: { backgroundColor: colors.white } } as const;

/**
 * One tab's stack: its own routes, then the common screens; the root's header serves every screen. Each
 * screen is drawn inside the layout that catches its failures and covers its code's first fetch.
 */
function makeTabStack(tab: TabName) {
  const Stack = createNativeStackNavigator<AnyStackParamList>();
  const names = stackRouteNames(tab);
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={names[0]}
        screenOptions={stackOptions}
        screenLayout={screenLayout}
        UNSTABLE_router={backToFirstMatch}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

export const MainStack = makeTabStack('Main');
export const FavoriteStack = makeTabStack('Favorite');
export const CatalogStack = makeTabStack('Catalog');
export const CartStack = makeTabStack('Cart');
export const ProfileStack = makeTabStack('Profile');
