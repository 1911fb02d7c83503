import type { RpcClient } from '../services/rpc/rpcClient';

/** What every thunk of the store gets besides dispatch and state. */
export interface AppThunkExtra {
  rpcClient: RpcClient | undefined;
}

/** The client of a thunk's extra argument; a store made without one fails its calls. */
export function requireRpc({ rpcClient }: AppThunkExtra): RpcClient {
  if (!rpcClient) throw new Error('This store has no remote-procedure client');
  return rpcClient;
}
