import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { queryClient as windowQueryClient, rpcClient, type RpcClient } from './rpcClient';
import { rpcHooks } from './rpcHooks';

export interface ApiProviderProps {
  children: ReactNode;
  /** The window's own client and cache unless given (tests point them elsewhere). */
  client?: RpcClient;
  queryClient?: QueryClient;
}

/** Hands the remote-procedure client and the shared query cache to the screens below. */
export function ApiProvider({
  children,
  client = rpcClient,
  queryClient = windowQueryClient,
}: ApiProviderProps) {
  return (
    <rpcHooks.Provider client={client} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </rpcHooks.Provider>
  );
}
