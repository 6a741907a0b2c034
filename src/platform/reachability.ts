// Whether the internet can be reached, from the phone's network-state service.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Unsubscribe } from './pushTypes';

export type Reachability = 'reachable' | 'unreachable' | 'unknown';

function toReachability(state: Pick<NetInfoState, 'isInternetReachable'>): Reachability {
  if (state.isInternetReachable === true) return 'reachable';
  if (state.isInternetReachable === false) return 'unreachable';
  return 'unknown';
}

/** Calls the listener with the reachability now and at every change. */
export function onReachabilityChange(listener: (value: Reachability) => void): Unsubscribe {
  return NetInfo.addEventListener((state) => listener(toReachability(state)));
}
