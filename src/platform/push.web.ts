import type { PushContract } from './pushContract';

/** What the app asked of push messaging; the web preview has no messaging service. */
export const pushRecord = {
  topics: new Set<string>(),
  deviceToken: 'web-preview-device-token',
  deletedTokens: 0,
};

const noop = () => undefined;

export const push = {
  requestPermission: async () => true,
  getToken: async () => pushRecord.deviceToken,
  deleteToken: async () => {
    pushRecord.deletedTokens += 1;
  },
  subscribeToTopic: async (topic) => {
    pushRecord.topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    pushRecord.topics.delete(topic);
  },
  onMessage: () => noop,
  onNotificationOpenedApp: () => noop,
  getInitialNotification: async () => null,
  onTokenRefresh: () => noop,
} satisfies PushContract;
