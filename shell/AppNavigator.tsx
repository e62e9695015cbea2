import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { colors } from '../ui/colors';
import { HeaderSwitch } from '../ui/headers/HeaderSwitch';
import { SplashScreen } from './SplashScreen';
import { MainTabs } from './MainTabs';
import { navigationRef } from '../core/navigation/navigationRef';
import type { RootParamList } from '../core/navigation/routes';

const Root = createNativeStackNavigator<RootParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

/** The one header above every tab screen, drawn by the root route that holds the tabs. */
export function renderTabsHeader(props: NativeStackHeaderProps) {
  return <HeaderSwitch navigation={props.navigation} route={props.route} />;
}

/**
 * The root stack: the splash step below the tabs. Every mount starts afresh at the splash step
 * (no stored navigation state), which is how a returning connection restarts the app.
 */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
      <Root.Navigator
        initialRouteName="Splash"
        screenOptions={{ contentStyle: { backgroundColor: colors.white } }}
      >
        <Root.Screen name="Main" component={MainTabs} options={{ header: renderTabsHeader }} />
        <Root.Screen name="Splash" component={SplashScreen} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
