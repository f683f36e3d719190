import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

export const reachability: Reachability = {
  subscribe(listener) {
    // Only a reachable internet counts: an undetermined state is not a connection yet.
    return NetInfo.addEventListener((state) => listener(state.isInternetReachable === true));
  },
};
