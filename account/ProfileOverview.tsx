/*
 * Draws the signed-in customer's profile: settings, avatar and logout on top, then name, e-mail,
 * bonus balance and cards leading to the inner screens. Everything personal is read from the user
 * in the store, so nothing is copied into local state. Both a pull and a finished avatar upload
 * dispatch me(), and the screen redraws when the stored user changes. Local state holds only the
 * two progress flags.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '../core/config';
import type { TabScreenProps } from '../core/navigation/routes';
import { readText } from '../core/readers';
import { logout, me, useAppDispatch, useAppSelector } from '../core/store';
import { colors } from '../ui/colors';
import { ExitIcon, GearIcon, PersonPlusIcon } from '../ui/icons';
import { Container, Text } from '../ui/kit';
import { IconCard } from '../ui/widgets';
import { isStaffEmail } from './staffSection';
import { TechnicalSection } from './TechnicalSection';
import { uploadAvatar } from './uploadAvatar';

/**
 * Takes just the navigation of the Profile tab screen, since the parent passes nothing else.
 */
type Props = { navigation: TabScreenProps<'Profile'>['navigation'] };

export function ProfileOverview({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // May be empty, so the reads below use optional chaining or test it first.
  const user = useAppSelector((state) => state.User.user);
  const [refreshing, setRefreshing] = useState(false);
  const [uploading, setUploading] = useState(false);

  // The finally block ends the pull spinner even when the dispatch rejects; otherwise it would
  // keep turning.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await dispatch(me());
    } finally {
      setRefreshing(false);
    }
  };

  // uploadAvatar reports progress through callbacks. The uploading flag swaps the avatar for a
  // spinner and disables its button, and the check here also turns away a call made before the
  // button is redrawn as disabled.
  const changeAvatar = () => {
    if (uploading) return;
    void uploadAvatar({
      onStart: () => setUploading(true),
      onEnd: () => setUploading(false),
      // The upload's result isn't used directly: the user is requested again, and a new photo
      // shows up through the store.
      onUploaded: () => void dispatch(me()),
    });
  };

  // Three cases are told apart below. A non-empty string is drawn as the picture, an empty string
  // leaves the plain grey circle, and anything else, such as null or a missing user, shows the
  // placeholder icon.
  const photo = user?.PERSONAL_PHOTO;
  // Falls back to "0" when its text is empty, so the card reads "0 ₽" and not a bare currency
  // sign.
  const bonus = user?.BONUS;
  // Without a user this is an empty string, not the lone space the template would leave between
  // two empty names.
  const name = user ? `${readText(user.NAME)} ${readText(user.LAST_NAME)}` : '';

  // The technical section is appended only when there is a user and isStaffEmail accepts the
  // address for the configured domain.
  return (
    <Container testID="profile-overview" scroll indents={16} onRefresh={refresh} refreshing={refreshing}>
      <View style={styles.top}>
        <TouchableOpacity
          testID="profile-settings"
          accessibilityRole="button"
          accessibilityLabel="Настройки"
          style={styles.round}
          onPress={() => navigation.push('ProfileSettings')}
        >
          <GearIcon color={colors.accent} width={20} height={20} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="profile-avatar"
          accessibilityRole="button"
          accessibilityLabel="Сменить фото"
          disabled={uploading}
          style={styles.avatar}
          onPress={changeAvatar}
        >
          {uploading ? (
            <ActivityIndicator testID="profile-avatar-spinner" size="small" color={colors.refresh} />
          ) : typeof photo === 'string' ? (
            photo !== '' ? (
              <Image testID="profile-avatar-photo" source={{ uri: photo }} style={styles.photo} />
            ) : null
          ) : (
            <PersonPlusIcon testID="profile-avatar-placeholder" color={colors.white} width={40} height={40} />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          testID="profile-logout"
          accessibilityRole="button"
          accessibilityLabel="Выйти"
          style={styles.round}
          onPress={() => void dispatch(logout())}
        >
          <ExitIcon color={colors.accent} width={20} height={20} />
        </TouchableOpacity>
      </View>
      <Text testID="profile-name" size={20} medium center marginTop={16}>
        {name}
      </Text>
      <Text testID="profile-email" size={14} center color={colors.greyText} marginTop={4} marginBottom={24}>
        {readText(user?.EMAIL)}
      </Text>
      <IconCard
        testID="profile-card-bonus"
        title="Мои баллы"
        description="Бонусный счёт"
        icon="coins"
        primary
        iconText={`${readText(bonus) || '0'} ₽`}
      />
      {sections.map((section) => (
        <IconCard
          key={section.route}
          testID={`profile-card-${section.name}`}
          title={section.title}
          description={section.description}
          icon={section.icon}
          onPress={() => navigation.push(section.route)}
        />
      ))}
      {user && isStaffEmail(user.EMAIL, config.staffDomain) ? <TechnicalSection /> : null}
    </Container>
  );
}

/**
 * Cards appear in this order. The "as const" keeps each route a literal type, which lets
 * navigation.push check it against the known routes. The route is also the React key, so it must
 * be unique. Being declared below the component is fine, because the list is read only at render,
 * after the module has run.
 */
const sections = [
  {
    name: 'orders',
    title: 'Мои заказы',
    description: 'Информация о заказах',
    icon: 'list',
    route: 'ProfileOrders',
  },
  {
    name: 'reviews',
    title: 'Мои отзывы',
    description: 'Отзывы о заказах',
    icon: 'star',
    route: 'ProfileReviews',
  },
  {
    name: 'support',
    title: 'Служба поддержки',
    description: 'Задать вопрос службе поддержки',
    icon: 'chat',
    route: 'ProfileSupport',
  },
] as const;

/**
 * The avatar's radius is half its 88-point side, and overflow hidden clips the square photo to
 * that circle. The photo's size has to match the avatar's to fill it.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 88,
    height: 88,
    borderRadius: 44,
    marginHorizontal: 32,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 88, height: 88 },
});
