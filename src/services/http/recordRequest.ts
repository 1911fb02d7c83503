// One plain request to a JSON collection of the cloud service (templates, planned games, game
// history): no retry, the bearer token, and an error of fixed text when it fails.
import type { z } from 'zod';
import { appConfig } from '../../shared/config/appConfig';
import { jsonAuthHeaders } from './jsonAuthHeaders';

export interface RecordRequestOptions {
  /** The API base, ending in "/"; the build's by default. */
  apiURL?: string;
  fetch?: typeof fetch;
}

export interface RecordRequest<T> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  token: string | null | undefined;
  body?: unknown;
  /** Thrown on a failed status, a network error or an answer of another shape. */
  errorText: string;
  /** Without one the answer's body is not read. */
  answer?: z.ZodType<T>;
}

export async function requestRecord<T = undefined>(
  request: RecordRequest<T>,
  { apiURL = appConfig.apiURL, fetch: send = fetch }: RecordRequestOptions = {},
): Promise<T> {
  const { method, path, token, body, errorText, answer } = request;
  const response = await send(apiURL + path, {
    method,
    headers: jsonAuthHeaders(token),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).catch((cause: unknown) => {
    throw new Error(errorText, { cause });
  });
  if (!response.ok) throw new Error(errorText);
  if (!answer) return undefined as T;
  const parsed = answer.safeParse(await response.json().catch(() => undefined));
  if (!parsed.success) throw new Error(errorText, { cause: parsed.error });
  return parsed.data;
}

/** An id for a request path: a positive whole number, else nothing. */
export function parseRecordId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9][0-9]{0,15}$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
