import type { NetworkContract } from './networkContract';

export const network: NetworkContract = {
  subscribeOnline: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // The browser sends no event for the state it starts in; a page opened offline says so here.
    if (window.navigator?.onLine === false) offline();
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
