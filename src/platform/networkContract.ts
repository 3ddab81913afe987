export type NetworkContract = {
  /**
   * Calls `listener` with whether the device has a connection, whenever that changes (and once
   * soon after subscribing); returns the unsubscribe function.
   */
  subscribeOnline: (listener: (online: boolean) => void) => () => void;
};
