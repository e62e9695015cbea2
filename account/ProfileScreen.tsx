import { View } from 'react-native';

import type { TabScreenProps } from '../core/navigation/routes';
import { useAppSelector } from '../core/store';
import { colors } from '../ui/colors';
import { AuthTabs } from './AuthTabs';
import { ProfileOverview } from './ProfileOverview';

/** The profile tab's first screen: the overview for a signed-in customer, sign-in and registration for a guest. */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  const isAuthenticated = useAppSelector((state) => state.User.isAuthenticated);
  return (
    <View testID="screen-Profile" style={{ flex: 1, backgroundColor: colors.white }}>
      {isAuthenticated ? <ProfileOverview navigation={navigation} /> : <AuthTabs navigation={navigation} />}
    </View>
  );
}
