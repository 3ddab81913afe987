import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  act,
  render as rtlRender,
  renderHook,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createQueryClient } from '../api/queryClient';
import { initI18n } from '../i18n';
import { encryptedTokenModel } from '../store/models/encryptedToken';
import { isGuestModel, isTokenExpireModel, loadingModel } from '../store/models/flags';
import { tokenModel } from '../store/models/token';
import { store, type RootState } from '../store/store';
import { resetStore } from './resetStore';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A query client like the app's (same retry rule) that does not wait between retries. Nothing is
 * collected on a timer, so no test leaves a five-minute timer behind.
 */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, retryDelay: 0, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  return client;
}

type Options = RenderOptions & {
  state?: Partial<RootState>;
  queryClient?: QueryClient;
  language?: 'en' | 'tc' | 'sc';
  /** Leave out the navigation container when the element brings its own. */
  withNavigation?: boolean;
};

/**
 * Renders with the app's providers, fresh per call: the shared store reset (then given `state`),
 * a new query client and the translation tables in `language`.
 */
export async function renderWithApp(ui: ReactElement, options: Options = {}) {
  const {
    state,
    queryClient = createTestQueryClient(),
    language = 'en',
    withNavigation = true,
  } = options;
  resetStore();
  if (state) {
    // Tests may start from any standing; write the models through their reducers.
    if (state.token !== undefined) store.dispatch(tokenModel.setTokenSync(state.token));
    if (state.encryptedToken !== undefined)
      store.dispatch(encryptedTokenModel.setEncryptedTokenSync(state.encryptedToken));
    if (state.isGuest !== undefined) store.dispatch(isGuestModel.setIsGuest(state.isGuest));
    if (state.isTokenExpire !== undefined)
      store.dispatch(isTokenExpireModel.setTokenExpire(state.isTokenExpire));
    if (state.loading) store.dispatch(loadingModel.showLoadingModal());
  }
  await initI18n(language);

  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <QueryClientProvider client={queryClient}>
          {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const result = rtlRender(ui, { wrapper: Wrapper, ...options });
  // What the first drawing started at once (pictures measuring themselves, cached queries
  // answering) lands inside act, before the test goes on.
  await act(async () => undefined);
  return { ...result, store, queryClient };
}

/** A hook under the store and a fresh query client, as the app's screens hold them. */
export function renderHookWithStore<T>(hook: () => T) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}
