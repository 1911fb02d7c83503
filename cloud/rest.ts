// The JSON collections and media files of the HTTP API, under the API base "/".
import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { z } from 'zod';
import type { Account } from './auth';
import type { ContentStore } from './content';
import { allowedMimeTypes, type FileStore, type MediaKind } from './files';
import { HttpFailure, parseId, readBody, readJson, sendJson } from './http';
import { readMultipartFile } from './multipart';
import type { RecordStore } from './records';
import { renderShareImage } from './shareImage';

/**
 * The route handlers keep no state between requests. What they store or look up goes through these
 * services, which are handed to each call.
 */
export interface RestServices {
  content: ContentStore;
  records: RecordStore;
  files: FileStore;
  /**
   * Limit for the file alone, in bytes. `upload` lets the whole request body be 64 KiB larger,
   * because the multipart wrapping around the file takes room too.
   */
  maxUploadBytes: number;
}

export interface RouteRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /**
   * Capture groups of the matched pattern, in order and still text: for /files/12/usage, params[0]
   * is "12". Handlers turn it into a number with `parseId`. Patterns without a group give an empty
   * list.
   */
  params: string[];
  /** Present on every route that requires a token. */
  account: Account;
}

interface Route {
  /**
   * Compared exactly, so HEAD does not follow from GET; a route that answers HEAD has to list it.
   */
  methods: readonly string[];
  /**
   * Anchored at both ends with one path segment per group, so /files/7 cannot match the /usage or
   * /download routes. Keep the g flag off: `exec` on a shared global pattern remembers its last
   * position and would skip matches.
   */
  pattern: RegExp;
  isPublic?: boolean;
  /**
   * A plain handler fails by throwing at once and an async one by rejecting, so the caller has to
   * cover both.
   */
  handle(request: RouteRequest, services: RestServices): Promise<void> | void;
}

/**
 * 5,242,880, passed to `readJson` with every JSON body. It is reached long before the shapes below
 * run out: 50 rounds of 500 questions of 2000 characters would be 50 million characters.
 */
const jsonLimit = 5 * 1024 * 1024;
const text = (max: number) => z.string().max(max);
const positiveId = z.number().int().positive();
/**
 * The check must come before the transform, because `toISOString` throws on an invalid date. The
 * result is always UTC: 20:00+02:00 becomes 18:00Z. A date with a time but no offset is read in
 * the server's own time zone.
 */
const isoInstant = z
  .string()
  .refine((value) => !Number.isNaN(Date.parse(value)), 'Not a date')
  .transform((value) => new Date(value).toISOString());

/**
 * Loose objects keep the keys they do not name, so extra fields on answers, questions and rounds
 * reach the record store instead of being dropped. Points may be negative or fractional here.
 */
const answerShape = z.looseObject({ text: text(500), points: z.number() });
const roundShape = z.looseObject({
  name: text(200),
  settings: z.record(z.string(), z.unknown()).optional(),
  questions: z
    .array(z.looseObject({ text: text(2000), answers: z.array(answerShape).max(30) }))
    .max(500),
});
const rounds = z.array(roundShape).max(50);

/**
 * Trimming runs before the length check, so a name made only of spaces fails. Unknown keys are
 * dropped at this top level but kept inside the rounds.
 */
const templateBody = z.object({
  name: z.string().trim().min(1).max(200),
  description: text(2000).optional(),
  icon: text(16).optional(),
  rounds,
});
const renameBody = z.object({ name: z.string().trim().min(1).max(200) });
const plannedGameBody = z.object({
  venueId: positiveId,
  name: text(200).optional(),
  scheduledAt: isoInstant,
  rounds,
  teams: z
    .array(
      z.looseObject({ name: text(200), color: text(40).optional(), emoji: text(32).optional() }),
    )
    .max(100)
    .optional(),
  settings: z.record(z.string(), z.unknown()).optional(),
});
const venueCreateBody = z.object({ name: z.string().trim().min(1).max(100) });
/**
 * Both fields are optional, so the final check turns away a body that would change nothing. An
 * empty settings object still counts as a change.
 */
const venueUpdateBody = z
  .object({
    name: z.string().trim().min(1).max(100).optional(),
    settings: z.record(z.string(), z.unknown()).optional(),
  })
  .refine((body) => body.name !== undefined || body.settings !== undefined, 'Nothing to change');
/**
 * Template id 0 is accepted here and turned into "no template" by the POST /game-history handler.
 */
const historyStartBody = z.object({
  venueId: positiveId,
  templateId: z.number().int().nonnegative().optional(),
  gameType: z.enum(['bar_trivia', 'family_feud', 'jeopardy']),
  startedAt: isoInstant,
});
const count = z.number().int().min(0).max(1_000_000);
const historyFinishBody = z.object({
  finalState: z.looseObject({
    teams: z.array(z.looseObject({ name: text(200), score: z.number() })).max(500),
    roundCategories: z.record(z.string(), z.array(z.unknown())).optional(),
    rounds: z.array(z.unknown()).optional(),
    roundScores: z.array(z.unknown()).optional(),
  }),
  finishedAt: isoInstant,
  duration: count,
  teamCount: count,
  questionCount: count,
  playerCount: count,
  winningTeamName: text(200),
});
/**
 * Query values arrive as text, so the pattern admits plain digits before Number runs: "0", "-1",
 * "1e3" and an empty value all fail. Three digits would allow a limit of 999, which is why the
 * converted number is capped at 100 afterwards. The defaults apply only when a parameter is
 * absent.
 */
const fileListQuery = z.object({
  page: z
    .string()
    .regex(/^[1-9][0-9]{0,6}$/)
    .transform(Number)
    .default(1),
  limit: z
    .string()
    .regex(/^[1-9][0-9]{0,2}$/)
    .transform(Number)
    .pipe(z.number().max(100))
    .default(24),
  type: z.enum(['image', 'video', 'audio']).optional(),
  search: text(200).optional(),
});
const shareQuery = z.object({
  type: z.enum(['leaderboard', 'most_missed', 'game_stats']),
  format: z.enum(['feed']).default('feed'),
});

/**
 * Validates the query string against a schema and turns a mismatch into a 400. When a parameter is
 * repeated the last one wins, so ?page=2&page=3 gives page 3.
 */
function queryOf<T>(url: URL, schema: z.ZodType<T>): T {
  const parsed = schema.safeParse(Object.fromEntries(url.searchParams));
  if (!parsed.success)
    throw new HttpFailure(400, `Invalid query: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}

/**
 * Runs the cheap header check before reading the body, then checks presence, size and type, so
 * nothing is saved until all of them have passed.
 */
async function upload({ req, res, account }: RouteRequest, services: RestServices) {
  const contentType = req.headers['content-type'] ?? '';
  // The semicolon is required because the multipart boundary follows it as a parameter.
  if (!/^multipart\/form-data;/i.test(contentType)) {
    throw new HttpFailure(400, 'Send the file as a multipart form with the field "file"');
  }
  // The extra 65,536 bytes leave room for boundaries and part headers, so a file of exactly the
  // allowed size still gets through.
  const body = await readBody(req, services.maxUploadBytes + 64 * 1024);
  const file = readMultipartFile(body, contentType);
  if (!file || file.bytes.length === 0) {
    throw new HttpFailure(400, 'The form has no file in the field "file"');
  }
  // Needed despite the limit on the body: the extra room there would otherwise let a file slightly
  // over the maximum pass.
  if (file.bytes.length > services.maxUploadBytes) {
    throw new HttpFailure(413, 'The file is too large');
  }
  // Drops parameters and case before the lookup: "Image/PNG; name=x" becomes "image/png". This
  // short form is also what gets saved.
  const mimeType = file.type.split(';')[0]?.trim().toLowerCase() ?? '';
  if (!allowedMimeTypes.has(mimeType))
    throw new HttpFailure(415, 'This type of file is not supported');
  const saved = services.files.save(account.id, file.name, mimeType, new Uint8Array(file.bytes));
  sendJson(res, 200, saved);
}

/**
 * Finds the file by id alone, since the route is public and has no account to rely on. The outcome
 * is 404, 202 while the file is being converted, or the bytes.
 */
function download({ req, res, params }: RouteRequest, services: RestServices) {
  const found = services.files.download(parseId(params[0]));
  if (!found) throw new HttpFailure(404, 'File not found');
  if (found.status === 'processing') {
    // 202 tells the views the server is still converting the file.
    res.writeHead(202, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    // HEAD gets the same status and headers without the body. The no-store header keeps a client
    // that asks again from being shown an old 202 once the file is ready.
    res.end(req.method === 'HEAD' ? undefined : JSON.stringify({ status: 'processing' }));
    return;
  }
  // Browsers may keep the file for 86,400 seconds, one day, while "private" keeps it out of shared
  // caches.
  res.writeHead(200, {
    'Content-Type': found.mimeType,
    'Content-Length': found.size,
    'Cache-Control': 'private, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
    // Uploaded SVGs must not run script in the service's origin.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  });
  // Ends before the stream is created, so a HEAD request never opens the file.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // `pipe` does not pass on read errors, and a stream error without a listener would be thrown as
  // an uncaught exception. The 200 has already been written by then, so cutting the connection is
  // the way left to signal failure.
  createReadStream(found.path)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * `findRoute` takes the first row whose pattern and method both match. No two rows share both, so
 * their order does not matter now; a new overlapping row would make it matter.
 */
export const routes: readonly Route[] = [
  // ---- files ----
  { methods: ['POST'], pattern: /^\/files$/, handle: upload },
  {
    methods: ['GET'],
    pattern: /^\/files$/,
    handle({ res, url, account }, services) {
      const query = queryOf(url, fileListQuery);
      const type: MediaKind | undefined = query.type;
      sendJson(res, 200, services.files.list(account.id, { ...query, type }));
    },
  },
  {
    methods: ['GET'],
    pattern: /^\/files\/([^/]+)\/usage$/,
    handle({ res, params, account }, services) {
      const id = parseId(params[0]);
      // The returned record is not used. The call matters only if it throws, in which case the
      // usage lookup is never reached.
      services.files.get(account.id, id);
      sendJson(res, 200, services.content.fileUsage(account.id, id));
    },
  },
  {
    methods: ['DELETE'],
    pattern: /^\/files\/([^/]+)$/,
    handle({ res, params, account }, services) {
      const id = parseId(params[0]);
      services.files.get(account.id, id);
      // References from content and from the logo are removed before the file itself, so a failure
      // between the steps does not leave them pointing at a deleted file.
      services.content.detachFile(account.id, id);
      services.records.clearLogo(account.id, id);
      services.files.delete(account.id, id);
      sendJson(res, 200, { success: true });
    },
  },
  {
    methods: ['GET', 'HEAD'],
    pattern: /^\/files\/([^/]+)\/download$/,
    isPublic: true,
    handle: download,
  },

  // ---- game templates ----
  {
    methods: ['GET'],
    pattern: /^\/game-templates$/,
    handle({ res, account }, services) {
      sendJson(res, 200, { templates: services.records.templates(account.id) });
    },
  },
  {
    methods: ['POST'],
    pattern: /^\/game-templates$/,
    async handle({ req, res, account }, services) {
      const body = await readJson(req, templateBody, jsonLimit);
      sendJson(res, 201, { template: services.records.createTemplate(account.id, body) });
    },
  },
  {
    methods: ['GET'],
    pattern: /^\/game-templates\/([^/]+)$/,
    handle({ res, params, account }, services) {
      sendJson(res, 200, { template: services.records.template(account.id, parseId(params[0])) });
    },
  },
  {
    methods: ['POST'],
    pattern: /^\/game-templates\/([^/]+)\/duplicate$/,
    handle({ res, params, account }, services) {
      const template = services.records.duplicateTemplate(account.id, parseId(params[0]));
      sendJson(res, 201, { template });
    },
  },
  {
    methods: ['PUT'],
    pattern: /^\/game-templates\/([^/]+)$/,
    async handle({ req, res, params, account }, services) {
      // The id is parsed before the body is read, so a bad id need not wait for a large upload.
      const id = parseId(params[0]);
      const { name } = await readJson(req, renameBody, jsonLimit);
      sendJson(res, 200, { template: services.records.renameTemplate(account.id, id, name) });
    },
  },
  {
    methods: ['DELETE'],
    pattern: /^\/game-templates\/([^/]+)$/,
    handle({ res, params, account }, services) {
      services.records.deleteTemplate(account.id, parseId(params[0]));
      sendJson(res, 200, { success: true });
    },
  },

  // ---- planned games ----
  {
    methods: ['POST'],
    pattern: /^\/planned-games$/,
    async handle({ req, res, account }, services) {
      const body = await readJson(req, plannedGameBody, jsonLimit);
      sendJson(res, 201, { game: services.records.createPlannedGame(account.id, body) });
    },
  },
  {
    methods: ['GET'],
    pattern: /^\/planned-games\/([^/]+)$/,
    handle({ res, params, account }, services) {
      sendJson(res, 200, { game: services.records.plannedGame(account.id, parseId(params[0])) });
    },
  },

  // ---- venues ----
  {
    methods: ['POST'],
    pattern: /^\/venues$/,
    async handle({ req, res, account }, services) {
      const { name } = await readJson(req, venueCreateBody, jsonLimit);
      sendJson(res, 201, { venue: services.records.createVenue(account.id, name) });
    },
  },
  {
    methods: ['PUT'],
    pattern: /^\/venues\/([^/]+)$/,
    async handle({ req, res, params, account }, services) {
      const id = parseId(params[0]);
      const change = await readJson(req, venueUpdateBody, jsonLimit);
      sendJson(res, 200, { venue: services.records.updateVenue(account.id, id, change) });
    },
  },
  {
    methods: ['DELETE'],
    pattern: /^\/venues\/([^/]+)$/,
    handle({ res, params, account }, services) {
      services.records.deleteVenue(account.id, parseId(params[0]));
      sendJson(res, 200, { success: true });
    },
  },

  // ---- game history ----
  {
    methods: ['POST'],
    pattern: /^\/game-history$/,
    async handle({ req, res, account }, services) {
      const body = await readJson(req, historyStartBody, jsonLimit);
      const { templateId, ...rest } = body;
      // The schema allows templateId 0, and this maps it to undefined like a missing one: 0 is
      // stored as no template, 7 stays 7.
      const game = services.records.startGame(account.id, {
        ...rest,
        templateId: templateId ? templateId : undefined,
      });
      sendJson(res, 201, { game });
    },
  },
  {
    methods: ['PUT'],
    pattern: /^\/game-history\/([^/]+)\/finish$/,
    async handle({ req, res, params, account }, services) {
      const id = parseId(params[0]);
      const body = await readJson(req, historyFinishBody, jsonLimit);
      sendJson(res, 200, { game: services.records.finishGame(account.id, id, body) });
    },
  },
  {
    methods: ['GET'],
    pattern: /^\/game-history\/([^/]+)\/image$/,
    handle({ res, url, params, account }, services) {
      const game = services.records.historyRecord(account.id, parseId(params[0]));
      const { type } = queryOf(url, shareQuery);
      // Rendered completely before `writeHead`, so a failure here can still be answered with an
      // error status.
      const png = renderShareImage(game, type);
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'Cache-Control': 'no-store',
      });
      res.end(png);
    },
  },
];

/** The route for a method and path: the match, or whether the path exists under another method. */
export function findRoute(
  method: string,
  path: string,
): { route: Route; params: string[] } | 'wrongMethod' | null {
  // Remembers that some pattern fitted, even under another method. DELETE /files matches the two
  // /files rows but neither lists DELETE, so the result is 'wrongMethod'; an unknown path gives
  // null.
  let isKnownPath = false;
  for (const route of routes) {
    const match = route.pattern.exec(path);
    if (!match) continue;
    isKnownPath = true;
    // Element 0 of the match is the whole path, so it is cut off to leave only the captured
    // segments.
    if (route.methods.includes(method)) return { route, params: match.slice(1) };
  }
  return isKnownPath ? 'wrongMethod' : null;
}
