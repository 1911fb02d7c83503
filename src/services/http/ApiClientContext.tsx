import { createContext, useContext, type ReactNode } from 'react';
import type { ApiClient } from './ApiClient';
import { apiClient } from './sharedApiClient';

// The window's own client unless a provider names another (tests point it at a started service).
const ApiClientContext = createContext<ApiClient>(apiClient);

export function ApiClientProvider({
  client,
  children,
}: {
  client: ApiClient;
  children: ReactNode;
}) {
  return <ApiClientContext.Provider value={client}>{children}</ApiClientContext.Provider>;
}

export function useApiClient(): ApiClient {
  return useContext(ApiClientContext);
}
