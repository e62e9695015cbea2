import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { colors } from '../ui/colors';
import { TabBar } from '../ui/tabbar/TabBar';
import { activeTabToFirstScreen } from '../core/navigation/routers';
import { tabNames, type TabName, type TabParamList } from '../core/navigation/routes';
import { prefetchScreens } from './screens';
import { CartStack, CatalogStack, FavoriteStack, MainStack, ProfileStack } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

const stacks: Record<TabName, ComponentType> = {
  Main: MainStack,
  Favorite: FavoriteStack,
  Catalog: CatalogStack,
  Cart: CartStack,
  Profile: ProfileStack,
};

function renderTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

/** The five tabs; back from the first screen of any tab but the first returns to the first tab. */
export function MainTabs() {
  // The start is done once the tabs are drawn: the other screens' code may come now.
  useEffect(prefetchScreens, []);
  return (
    <Tab.Navigator
      initialRouteName="Main"
      backBehavior="initialRoute"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
      UNSTABLE_router={activeTabToFirstScreen}
    >
      {tabNames.map((name) => (
        <Tab.Screen key={name} name={name} component={stacks[name]} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: colors.white },
});
