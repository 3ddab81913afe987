/*
 * Stands in for push messaging in the browser by keeping everything in memory. Calls on `push`
 * read or change `pushRecord`, and subscriptions collect in `listeners`, which nothing but the
 * development hooks on `window` ever fires. The seed is read once, while this module loads, so it
 * has to be in place before the first import.
 */
import Constants from 'expo-constants';

import type { PushContract, PushMessage, PushPermissionStatus } from './pushContract';

/** What the app asked of push messaging; the web preview has no messaging service. */
export const pushRecord = {
  topics: new Set<string>(),
  deviceToken: 'web-preview-device-token',
  deletedTokens: 0,
  permissionRequests: 0,
  /** What the permission checks answer; a request answers it too. */
  permission: 'authorized' as PushPermissionStatus,
  initialNotification: null as PushMessage | null,
};

type Listener<T> = (value: T) => void;

const listeners = {
  message: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
  token: new Set<Listener<string>>(),
};

/**
 * A set holds a function once: registering the same listener twice gives one call per event, and
 * either unsubscribe removes it.
 */
function listen<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push = {
  requestPermission: async () => {
    pushRecord.permissionRequests += 1;
    return pushRecord.permission;
  },
  hasPermission: async () => pushRecord.permission,
  getToken: async () => pushRecord.deviceToken,
  // Only counts the request; `getToken` goes on answering the same token afterwards.
  deleteToken: async () => {
    pushRecord.deletedTokens += 1;
  },
  subscribeToTopic: async (topic) => {
    pushRecord.topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    pushRecord.topics.delete(topic);
  },
  onMessage: (listener) => listen(listeners.message, listener),
  onNotificationOpenedApp: (listener) => listen(listeners.opened, listener),
  // Reading does not use the notification up: a second call answers the same one.
  getInitialNotification: async () => pushRecord.initialNotification,
  onTokenRefresh: (listener) => listen(listeners.token, listener),
} satisfies PushContract;

/**
 * What a browser journey hands the app in place of the messaging service. Only development
 * builds have it: `window.__pushPreview`, seeded before start-up from `window.__pushPreviewSeed`
 * ({ deviceToken, initialNotification }).
 */
export type PushPreviewHooks = {
  /**
   * The live object, not a copy: setting `record.permission` to 'denied' changes what the next
   * permission check answers.
   */
  record: typeof pushRecord;
  topics: () => string[];
  refreshToken: (token: string) => void;
  receive: (message: PushMessage) => void;
  open: (message: PushMessage) => void;
};

type PreviewWindow = {
  __pushPreview?: PushPreviewHooks;
  __pushPreviewSeed?: { deviceToken?: unknown; initialNotification?: PushMessage | null };
};

const settings = (Constants.expoConfig?.extra?.settings ?? {}) as Record<string, unknown>;

// The setting is compared as text, so a boolean true would not open the hooks. The `window` test
// lets the module load where there is no browser window.
if (settings.IS_DEV === 'true' && typeof window !== 'undefined') {
  const preview = window as unknown as PreviewWindow;
  const seed = preview.__pushPreviewSeed;
  if (typeof seed?.deviceToken === 'string') pushRecord.deviceToken = seed.deviceToken;
  if (seed?.initialNotification) pushRecord.initialNotification = seed.initialNotification;
  preview.__pushPreview = {
    record: pushRecord,
    // Sorts a copy, so the answer does not depend on the order of subscribing and a caller cannot
    // alter the record through it.
    topics: () => [...pushRecord.topics].sort(),
    refreshToken: (token) => {
      // Stored before the listeners run, so one that calls `getToken` in response already gets the
      // new token.
      pushRecord.deviceToken = token;
      listeners.token.forEach((listener) => listener(token));
    },
    receive: (message) => listeners.message.forEach((listener) => listener(message)),
    open: (message) => listeners.opened.forEach((listener) => listener(message)),
  };
}
