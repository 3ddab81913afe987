export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

type Unsubscribe = () => void;

/** The messaging service's answer to the permission request. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied';

export type PushContract = {
  /** Asks to show notifications and answers the status the service reports. */
  requestPermission: () => Promise<PushPermissionStatus>;
  /** The status now, without asking the user. */
  hasPermission: () => Promise<PushPermissionStatus>;
  getToken: () => Promise<string>;
  deleteToken: () => Promise<void>;
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
  getInitialNotification: () => Promise<PushMessage | null>;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
};
