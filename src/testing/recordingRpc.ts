// A remote-procedure client of a started cloud service that notes every request it sends.
import { createRpcClient, createRpcQueryClient, rpcAddress } from '../services/rpc/rpcClient';

/** One procedure call of a request: its name and the input it carried. */
export interface SentCall {
  path: string;
  input: Record<string, unknown>;
}

function callsOf(url: string, body: unknown): SentCall[] {
  const address = new URL(url);
  const paths = address.pathname.replace(/^.*\/trpc\//, '').split(',');
  // Queries carry their batched inputs in the address, mutations in the body.
  const raw = address.searchParams.get('input') ?? (typeof body === 'string' ? body : '{}');
  const inputs = JSON.parse(raw) as Record<string, { json?: Record<string, unknown> } | undefined>;
  return paths.map((path, i) => ({ path, input: inputs[i]?.json ?? {} }));
}

export function createRecordingRpc(apiURL: string, token: string) {
  const requests: string[] = [];
  const sent: SentCall[] = [];
  const queryClient = createRpcQueryClient(() => true);
  // A refused request is an answer here, not a reason to wait for retries.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  const client = createRpcClient({
    url: rpcAddress(apiURL),
    getToken: () => token,
    queryClient,
    fetch: (input, init) => {
      requests.push(String(input));
      sent.push(...callsOf(String(input), init?.body));
      return globalThis.fetch(input, init);
    },
  });
  const inputsOf = (path: string) => sent.filter((c) => c.path === path).map((c) => c.input);
  return { client, queryClient, requests, sent, inputsOf };
}
