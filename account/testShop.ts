import { Alert } from 'react-native';

import { fileTestShop } from '../core/testing/fileShop';

/**
 * For a Jest file of the account screens: the recording stand-in shop for the whole file, and before each
 * test empty storage, no faults, the app pointed at the shop and alerts caught instead of shown.
 */
export function accountTestShop() {
  const shop = fileTestShop();
  let alert: jest.SpyInstance | undefined;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  const alerts = () => {
    if (!alert) throw new Error('Alerts are caught from beforeEach on');
    return alert;
  };
  return { shop, alerts, lastAlert: () => alerts().mock.calls.at(-1)?.slice(0, 2) };
}
