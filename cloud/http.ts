// Small helpers of the JSON routes: bodies with a size cap, strict ids, answers and errors.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { z } from 'zod';
import { CloudError, httpStatusOfKind } from './errors';

/**
 * Carries the status itself, for failures such as 413 that have no kind among the CloudError
 * kinds; failureOf passes status and message on unchanged.
 */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Decimal ids only: no sign, no leading zero, no fraction, no trailing text. */
export function parseId(text: string | undefined): number {
  // Refuses "0", "007", "-1" and "1.5" before any conversion.
  if (text === undefined || !/^[1-9][0-9]{0,15}$/.test(text))
    throw new HttpFailure(400, 'Invalid id');
  const id = Number(text);
  // Sixteen digits can exceed the largest safe integer, 9007199254740991, beyond which
  // neighbouring ids would round to the same number.
  if (!Number.isSafeInteger(id)) throw new HttpFailure(400, 'Invalid id');
  return id;
}

/**
 * Collects the whole body in memory, up to and including limit bytes.
 */
export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  // A declared length over the limit is refused before any byte is read. A chunked request has no
  // such header and counts as 0 here, so the running total below is what bounds it.
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) throw new HttpFailure(413, 'Request body too large');
  const chunks: Buffer[] = [];
  let total = 0;
  for await (const chunk of req) {
    const bytes = chunk as Buffer;
    total += bytes.length;
    if (total > limit) throw new HttpFailure(413, 'Request body too large');
    chunks.push(bytes);
  }
  return Buffer.concat(chunks);
}

export async function readJson<T>(req: IncomingMessage, schema: z.ZodType<T>, limit: number) {
  const body = await readBody(req, limit);
  let value: unknown;
  try {
    // An empty body counts as an empty object, so the schema decides whether that will do.
    value = body.length === 0 ? {} : JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpFailure(400, 'The body is not valid JSON');
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success)
    throw new HttpFailure(400, `Invalid input: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}

/**
 * The body must be a value JSON can express, since undefined yields no text to measure.
 * Content-Length counts bytes, not characters: "é" is one character but two bytes.
 */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** The status and body of a failed request; unexpected errors say nothing about their cause. */
export function failureOf(error: unknown): {
  status: number;
  message: string;
  isExpected: boolean;
} {
  // Both known error classes hand their message to the client, so texts thrown with them must be
  // fit to show.
  if (error instanceof HttpFailure) {
    return { status: error.status, message: error.message, isExpected: true };
  }
  if (error instanceof CloudError) {
    return { status: httpStatusOfKind[error.kind], message: error.message, isExpected: true };
  }
  return { status: 500, message: 'Internal server error', isExpected: false };
}
