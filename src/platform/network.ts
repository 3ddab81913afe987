import NetInfo from '@react-native-community/netinfo';

import type { NetworkContract } from './networkContract';

export const network: NetworkContract = {
  // Unknown (null) at start counts as connected, so nothing waits for the first report.
  subscribeOnline: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
};
