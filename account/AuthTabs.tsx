/*
 * Draws a two-tab bar with the sign-in or the registration form under it. The chosen tab is local
 * state that decides the title colours and which form is mounted, so switching tabs unmounts the
 * other form along with its own component state. The underline moves through a separate animated
 * value, whose target is worked out from the same margin and window width that size the titles.
 */
import { useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { TabScreenProps } from '../core/navigation/routes';
import { colors } from '../ui/colors';
import { Text } from '../ui/kit';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';

type AuthTab = 'signin' | 'signup';

const margin = 16;

/** Left offset of the underline under a tab's title. */
export const authUnderlineLeft = (tab: AuthTab, windowWidth: number) =>
  tab === 'signin' ? margin : windowWidth / 2 + margin;

const titles: readonly { tab: AuthTab; title: string }[] = [
  { tab: 'signin', title: 'Авторизация' },
  { tab: 'signup', title: 'Регистрация' },
];

export function AuthTabs({ navigation }: { navigation: TabScreenProps<'Profile'>['navigation'] }) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState<AuthTab>('signin');
  // Created once by the lazy initialiser and kept for the component's life, so re-renders don't
  // reset a running animation. It starts at the margin, which is the underline's place under the
  // tab selected at first.
  const [left] = useState(() => new Animated.Value(margin));
  // With a 400-wide window each title is 200 - 32 = 168 wide. The row's padding and space-between
  // put them at 16 and 216, the same offsets authUnderlineLeft gives, so a change to one formula
  // needs the other.
  const titleWidth = width / 2 - 2 * margin;

  const choose = (tab: AuthTab) => {
    setActive(tab);
    // The form switches at once while the underline springs after it. Only a transform is
    // animated, which the native driver supports; the web has no such driver.
    Animated.spring(left, {
      toValue: authUnderlineLeft(tab, width),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  return (
    <View testID="auth-tabs" style={styles.root}>
      <View style={styles.bar}>
        {titles.map(({ tab, title }) => (
          <TouchableOpacity
            key={tab}
            testID={`auth-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === tab }}
            style={[styles.title, { width: titleWidth }]}
            onPress={() => choose(tab)}
          >
            <Text size={20} medium center color={active === tab ? colors.text : colors.iconGrey}>
              {title}
            </Text>
          </TouchableOpacity>
        ))}
        <Animated.View
          testID="auth-underline"
          style={[styles.underline, { width: titleWidth, transform: [{ translateX: left }] }]}
        />
      </View>
      {active === 'signin' ? <SignInForm navigation={navigation} /> : <SignUpForm navigation={navigation} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: margin,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface,
    backgroundColor: colors.white,
  },
  title: { height: 56, justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: colors.accent },
});
