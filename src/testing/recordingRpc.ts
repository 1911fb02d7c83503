// A remote-procedure client of a started cloud service that notes every request it sends.
import { createRpcClient, createRpcQueryClient, rpcAddress } from '../services/rpc/rpcClient';

export function createRecordingRpc(apiURL: string, token: string) {
  const requests: string[] = [];
  const queryClient = createRpcQueryClient(() => true);
  // A refused request is an answer here, not a reason to wait for retries.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  const client = createRpcClient({
    url: rpcAddress(apiURL),
    getToken: () => token,
    queryClient,
    fetch: (input, init) => {
      requests.push(String(input));
      return globalThis.fetch(input, init);
    },
  });
  return { client, queryClient, requests };
}
