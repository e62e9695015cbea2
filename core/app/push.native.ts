/*
 * Provides the phone side of `PushService`: it passes Expo's device facts and notices on to the
 * set-up steps and the caller's handler.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushService } from './push.types';
import { startPushSetup } from './pushSetup';

export const setForegroundPresentation: PushService['setForegroundPresentation'] = () => {
  // Without a handler, Expo does not show notices that arrive while the app is in the foreground.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
};

export const setupPush: PushService['setupPush'] = () =>
  startPushSetup({ isDevice: Device.isDevice, os: Platform.OS });

export const subscribeReceivedNotices: PushService['subscribeReceivedNotices'] = (handler) =>
  Notifications.addNotificationReceivedListener((notification) => handler(notification));
