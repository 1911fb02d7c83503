// A remote-procedure client of a started cloud service that notes every call with its input.
import { createRpcClient, createRpcQueryClient, rpcAddress } from '../services/rpc/rpcClient';

export interface RecordedCall {
  path: string;
  input: Record<string, unknown>;
}

export function createCallRecordingRpc(apiURL: string, token: string) {
  const calls: RecordedCall[] = [];
  const queryClient = createRpcQueryClient(() => true);
  // A refused request is an answer here, not a reason to wait for retries.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  const fetch: typeof globalThis.fetch = (url, init) => {
    const address = new URL(String(url));
    const paths = address.pathname.replace(/^.*\/trpc\//, '').split(',');
    // Queries carry their batched inputs in the address, mutations in the body.
    const raw =
      address.searchParams.get('input') ?? (typeof init?.body === 'string' ? init.body : '{}');
    const inputs = JSON.parse(raw) as Record<string, { json?: Record<string, unknown> }>;
    paths.forEach((path, i) => calls.push({ path, input: inputs[i]?.json ?? {} }));
    return globalThis.fetch(url, init);
  };
  const client = createRpcClient({
    url: rpcAddress(apiURL),
    getToken: () => token,
    queryClient,
    fetch,
  });
  return {
    client,
    queryClient,
    calls,
    inputsOf: (path: string) => calls.filter((call) => call.path === path).map((c) => c.input),
  };
}
