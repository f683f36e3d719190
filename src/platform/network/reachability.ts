import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

export const reachability: Reachability = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      // "Unknown" (null) reachability counts as connected, as long as a network is there.
      listener(Boolean(state.isConnected) && state.isInternetReachable !== false);
    });
  },
};
