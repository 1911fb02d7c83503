// Draws a piece of the main window inside its providers, on a real store.
import { render, renderHook } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { QueryClient } from '@tanstack/react-query';
import { ApiProvider } from '../services/rpc/ApiProvider';
import { RemoteControlKeysGate } from '../services/sockets/RemoteControlKeysGate';
import { createRpcClient, createRpcQueryClient, type RpcClient } from '../services/rpc/rpcClient';
import { TranslationProvider } from '../shared/i18n/TranslationProvider';
import { Toast } from '../shared/ui/Toast';
import { memoryStorage } from '../state/persistence/keyValueStorage';
import { fixedRulesEnvironment } from '../state/rulesEnvironment';
import { createAppStore, type AppStore, type RootState } from '../state/store';

export interface ProvidersOptions {
  /** Used only when the test gives no store of its own. */
  preloadedState?: Partial<RootState>;
  /** The locale of the messages, "en" unless given; the store's own locale is not set. */
  locale?: string;
  store?: AppStore;
  /** The remote procedures; without one every call fails at once, as with no cloud service. */
  rpc?: { client: RpcClient; queryClient?: QueryClient };
}

function unreachableRpc(): RpcClient {
  return createRpcClient({
    url: 'http://127.0.0.1:9/trpc',
    getToken: () => null,
    fetch: () => Promise.reject(new Error('No cloud service in this test')),
  });
}

/**
 * A real store that keeps its saved slices in memory and runs its rules on a fixed clock; its
 * asynchronous actions call `rpcClient`.
 */
export function createTestStore(
  preloadedState?: Partial<RootState>,
  rpcClient?: RpcClient,
): AppStore {
  return createAppStore({
    preloadedState,
    storage: memoryStorage(),
    rules: fixedRulesEnvironment(),
    rpcClient,
  });
}

function makeProviders({ preloadedState, locale = 'en', store, rpc }: ProvidersOptions) {
  // A cache of its own per test, so no answer outlives the test that fetched it.
  const client = rpc?.client ?? unreachableRpc();
  const usedStore = store ?? createTestStore(preloadedState, client);
  const queryClient = rpc?.queryClient ?? createRpcQueryClient(() => true);
  // A wrapper rather than wrapped markup, so that `rerender` keeps the providers.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApiProvider client={client} queryClient={queryClient}>
        <Provider store={usedStore}>
          <TranslationProvider locale={locale}>
            <RemoteControlKeysGate>{children}</RemoteControlKeysGate>
            {/* As at the window's root: the notices of every screen show here. */}
            <Toast />
          </TranslationProvider>
        </Provider>
      </ApiProvider>
    );
  }
  return { store: usedStore, wrapper: Providers };
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store, wrapper } = makeProviders(options);
  return { ...render(ui, { wrapper }), store };
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProvidersOptions & { initialProps?: Props } = {},
) {
  const { store, wrapper } = makeProviders(options);
  return { ...renderHook(hook, { wrapper, initialProps: options.initialProps }), store };
}
