export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

type Unsubscribe = () => void;

export type PushContract = {
  /** True when the user allows notifications (granted or provisional). */
  requestPermission: () => Promise<boolean>;
  getToken: () => Promise<string>;
  deleteToken: () => Promise<void>;
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
  getInitialNotification: () => Promise<PushMessage | null>;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
};
