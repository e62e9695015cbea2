import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Subscription } from './push.types';

let configured = false;

/** The monitor only reads the phone's own network state: it never probes an outside address. */
export function configureConnectivity(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export function isConnectedReport(report: Pick<NetInfoState, 'isConnected'>): boolean {
  return report.isConnected === true;
}

/** Calls `onChange` with every report of the connectivity monitor. */
export function subscribeConnectivity(onChange: (connected: boolean) => void): Subscription {
  const unsubscribe = NetInfo.addEventListener((report) => onChange(isConnectedReport(report)));
  return { remove: () => unsubscribe() };
}
