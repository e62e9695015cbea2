import * as Notifications from 'expo-notifications';

import { actions, request } from '../api';
import { removeItem, setItem, storageKeys } from '../storage';
import type { PushSetup } from './push.types';

export type PushEnvironment = {
  /** False on emulators and simulators. */
  isDevice: boolean;
  os: string;
};

export const androidChannelId = 'default';

export const androidChannel: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

async function isPermitted(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

/** The device's token, '' when the service gives none; throws when it cannot be obtained. */
async function devicePushToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return typeof data === 'string' ? data : '';
}

async function register(os: string): Promise<void> {
  if (!(await isPermitted())) {
    await removeItem(storageKeys.push);
    return;
  }
  let token: string;
  try {
    token = await devicePushToken();
  } catch {
    return;
  }
  if (os === 'android') {
    try {
      await Notifications.setNotificationChannelAsync(androidChannelId, androidChannel);
    } catch (error) {
      console.warn('Notification channel not created', error);
    }
  }
  if (token === '') return;
  await setItem(storageKeys.push, token);
  // The shop learns the token on every start; its answer changes nothing here.
  await request(actions.setTokenPush, { token }).catch(() => undefined);
}

/**
 * Registers a physical device for push notices and listens for taps on them. On an emulator it does
 * nothing at all. Failures end the set-up quietly.
 */
export function startPushSetup({ isDevice, os }: PushEnvironment): PushSetup {
  if (!isDevice) return { done: Promise.resolve(), remove: () => undefined };
  const done = register(os).catch((error: unknown) => {
    console.warn('Push set-up failed', error);
  });
  // A tap opens the app as the system does; it is only logged.
  const responses = Notifications.addNotificationResponseReceivedListener((response) => {
    console.log('Notice response', response.actionIdentifier, response.notification.request.content);
  });
  return { done, remove: () => responses.remove() };
}
