import type { RpcClient } from '../services/rpc/rpcClient';
import type { AppThunkExtra } from './store';

/** The client of a thunk's extra argument; a store made without one fails its calls. */
export function requireRpc({ rpcClient }: AppThunkExtra): RpcClient {
  if (!rpcClient) throw new Error('This store has no remote-procedure client');
  return rpcClient;
}
