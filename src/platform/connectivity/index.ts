/*
 * Maps NetInfo's state to the app's own type; the one-time fetch and the subscription share one
 * mapping, so a missing state or field reads as null, not as offline.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './types';

export type { Connectivity, ConnectivityState } from './types';

function toState(s: NetInfoState | null | undefined): ConnectivityState {
  return {
    isConnected: s?.isConnected ?? null,
    isInternetReachable: s?.isInternetReachable ?? null,
  };
}

export const connectivity: Connectivity = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
};
