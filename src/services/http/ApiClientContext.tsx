import { createContext, useContext, type ReactNode } from 'react';
import { MediaFileClientProvider } from '../../shared/media/MediaFileClientContext';
import type { ApiClient } from './ApiClient';
import { apiClient } from './sharedApiClient';

// The window's own client unless a provider names another (tests point it at a started service);
// the media pieces below take the same one.
const ApiClientContext = createContext<ApiClient>(apiClient);

export function ApiClientProvider({
  client,
  children,
}: {
  client: ApiClient;
  children: ReactNode;
}) {
  return (
    <ApiClientContext.Provider value={client}>
      <MediaFileClientProvider client={client}>{children}</MediaFileClientProvider>
    </ApiClientContext.Provider>
  );
}

export function useApiClient(): ApiClient {
  return useContext(ApiClientContext);
}
