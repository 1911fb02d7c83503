/*
 * Exercises the cloud server end to end over HTTP, through REST calls, a tRPC client and plain
 * fetch, and judges it by status codes and by what later reads return. A server is started and an
 * account signed in before each test, and both are kept in module variables that the helpers and
 * tests share. Uploads stay in processing until a test calls test.timers.step(), so the order of
 * upload, step and download matters. Many tests write through one interface and read back through
 * the other, which ties the two to the same stored records.
 */
import { inflateSync } from 'node:zlib';
import { TRPCClientError } from '@trpc/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  connect,
  json,
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
} from '../test/support/cloudTestServer';

let test: TestServer;
let host: SignedIn;

// The server must be up before signIn, which needs it to create the session. The cap of 1024 bytes
// leaves room for the 8-byte sample and is exceeded by the 2048-byte file in the refusal test.
beforeEach(async () => {
  test = await startTestServer({ maxUploadBytes: 1024 });
  host = await signIn(test, 'host@example.com');
});
afterEach(async () => {
  await test.stop();
});

/**
 * The length matters more than the content: size, processedSize and content-length are all
 * expected to be 8, and the download must return exactly these bytes.
 */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

function uploadForm(bytes: Uint8Array<ArrayBuffer>, type: string, name = 'logo.png'): FormData {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), name);
  return form;
}

/**
 * Returns the status instead of asserting it, so the same helper serves accepted and refused
 * uploads. The body is parsed in both cases, so a refusal must also answer with JSON or this
 * throws.
 */
async function upload(who: SignedIn, bytes = pngBytes, type = 'image/png') {
  const response = await who.rest('files', { method: 'POST', body: uploadForm(bytes, type) });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Falls back to id 0 when the account has no venue, so a missing venue shows up as a failed
 * request later on and not as a type error here.
 */
async function firstVenueId(who: SignedIn): Promise<number> {
  const { venues } = await who.rpc.venues.list.query();
  return venues[0]?.id ?? 0;
}

/**
 * Turns the outcome of a tRPC call into a plain number: 200 when it resolves, otherwise the HTTP
 * status carried by the client error. Any other error is rethrown, so a network failure or a
 * mistake in the test cannot pass for a status.
 */
async function rpcStatus(call: () => Promise<unknown>): Promise<number> {
  try {
    await call();
    return 200;
  } catch (error) {
    if (error instanceof TRPCClientError) return (error.data as { httpStatus: number }).httpStatus;
    throw error;
  }
}

describe('media files', () => {
  it('goes from upload through processing to download', async () => {
    const uploaded = await upload(host);
    expect(uploaded.status).toBe(200);
    expect(uploaded.body).toMatchObject({
      mimeType: 'image/png',
      status: 'processing',
      name: 'logo.png',
      size: 8,
    });
    // The path ends in a slash here, while other tests request the same route without one; both
    // forms have to work.
    const download = `${test.url}files/${String(uploaded.body.id)}/download/`;

    // Before the timers are stepped the file exists but is not ready, so HEAD and GET both answer
    // 202 and not 404.
    expect((await fetch(download, { method: 'HEAD' })).status).toBe(202);
    expect((await fetch(download)).status).toBe(202);
    // Runs the pending processing by hand. Without this step the requests below would still get
    // 202.
    test.timers.step();

    const head = await fetch(download, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe('8');
    const got = await fetch(download);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(pngBytes);

    const list = (await (await host.rest('files/?page=1&limit=24&type=image')).json()) as {
      items: { id: number; status: string; processedSize: number }[];
      total: number;
      page: number;
    };
    expect(list).toMatchObject({
      total: 1,
      page: 1,
      items: [{ status: 'ready', processedSize: 8 }],
    });
    // The only upload is an image, so filtering by audio must give a total of 0. This shows that
    // the type filter affects the total too.
    expect((await (await host.rest('files?type=audio')).json()) as object).toMatchObject({
      total: 0,
    });
    // The media client's own scheme word is accepted as well.
    const withJwt = await host.rest('files', { headers: { Authorization: `JWT ${host.token}` } });
    expect(withJwt.status).toBe(200);
  });

  it('unassigns a deleted file from questions and the logo', async () => {
    const { body } = await upload(host);
    const fileId = body.id as number;
    const set = await host.rpc.questionSets.create.mutate({
      name: 'Mine',
      language: 'en',
      type: 'barTrivia',
    });
    // The same file is used twice, once on the question and once on its answer, so the usage
    // report below must count one of each.
    await host.rpc.questionSets.createQuestion.mutate({
      questionSetId: set.id,
      text: 'What is shown?',
      answers: [{ id: 0, text: 'A cat', points: 1, imageFileId: fileId }],
      type: 'barTrivia',
      categoryModelId: 0,
      imageFileId: fileId,
    });
    // The logo is a third reference to the file. The usage lists checked below cover only
    // questions and answers, so it is verified separately after the deletion.
    await host.rpc.appSettings.update.mutate({ logoFileId: fileId });

    const usage = (await (await host.rest(`files/${fileId}/usage`)).json()) as {
      questions: unknown[];
      answers: unknown[];
    };
    expect([usage.questions.length, usage.answers.length]).toEqual([1, 1]);
    expect((await host.rest(`files/${fileId}`, { method: 'DELETE' })).status).toBe(200);

    // Deleting the file must leave the question and its answer in place and only null their image
    // references.
    const question = (await host.rpc.questionSets.get.query({ id: set.id })).questions[0]
      ?.questionModel;
    expect(question).toMatchObject({ imageFileId: null, answers: [{ imageFileId: null }] });
    expect((await host.rpc.appSettings.get.query()).logoFileId).toBeNull();
    expect((await fetch(`${test.url}files/${fileId}/download`)).status).toBe(404);
  });

  // Each upload is wrapped in a function because the table is built while tests are being
  // collected, before beforeEach has assigned host. Calling upload directly here would use an
  // undefined account.
  it.each([
    ['a type outside the list', () => upload(host, pngBytes, 'text/html'), 415],
    ['a file above the size cap', () => upload(host, new Uint8Array(2048), 'image/png'), 413],
  ])('refuses %s and stores nothing', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
    expect((await (await host.rest('files')).json()) as object).toMatchObject({ total: 0 });
  });

  // Each id fails a strict reading as a positive integer: trailing letters, a leading zero, a
  // sign, a fraction, and a value above Number.MAX_SAFE_INTEGER. A lenient parseInt would turn
  // '12abc' into 12 and answer 404 instead of 400.
  it.each(['12abc', '012', '-1', '1.5', '99999999999999999'])(
    'answers 400 to the path id %s',
    async (id) => {
      expect((await fetch(`${test.url}files/${id}/download`)).status).toBe(400);
    },
  );
});

describe('account scoping', () => {
  // The second account gets 404, not 403, for everything the first one owns, so the answer is the
  // same as for an id that does not exist.
  it("finds none of another account's set, venue, template, file or game", async () => {
    const other = await signIn(test, 'other@example.com');
    const set = await host.rpc.questionSets.create.mutate({
      name: 'Mine',
      language: 'en',
      type: 'familyFeud',
    });
    const venueId = await firstVenueId(host);
    const template = (await (
      await host.rest('game-templates', {
        method: 'POST',
        ...json({ name: 'Mine', icon: '🎮', rounds: [] }),
      })
    ).json()) as { template: { id: number } };
    const fileId = (await upload(host)).body.id as number;
    const game = (await (
      await host.rest('game-history', {
        method: 'POST',
        ...json({ venueId, gameType: 'bar_trivia', startedAt: '2026-03-01T20:00:00.000Z' }),
      })
    ).json()) as { game: { id: number } };

    // The calls are stored as functions so that each starts only when the loop reaches it and its
    // rejection is caught by rpcStatus.
    const rpcCalls = [
      () => other.rpc.questionSets.get.query({ id: set.id }),
      () => other.rpc.questionSets.update.mutate({ id: set.id, name: 'Taken' }),
      () => other.rpc.questionSets.delete.mutate({ id: set.id }),
      () => other.rpc.gameHistory.get.query({ id: game.game.id }),
      () => other.rpc.gameHistory.list.query({ venueId }),
      () =>
        other.rpc.plannedGames.list.query({
          venueId,
          from: '2026-03-01T00:00:00Z',
          to: '2026-03-31T23:59:59Z',
        }),
      () => other.rpc.appSettings.update.mutate({ logoFileId: fileId }),
    ];
    for (const call of rpcCalls) expect(await rpcStatus(call)).toBe(404);

    // Covers reads, changes and deletions, and ends with a planned game that names a venue of the
    // other account in its body, not in its path.
    const restCalls: [string, RequestInit][] = [
      [`venues/${venueId}`, { method: 'PUT', ...json({ name: 'Taken' }) }],
      [`venues/${venueId}`, { method: 'DELETE' }],
      [`game-templates/${template.template.id}`, {}],
      [`game-templates/${template.template.id}`, { method: 'PUT', ...json({ name: 'Taken' }) }],
      [`game-templates/${template.template.id}`, { method: 'DELETE' }],
      [`files/${fileId}/usage`, {}],
      [`files/${fileId}`, { method: 'DELETE' }],
      [`game-history/${game.game.id}/finish`, { method: 'PUT', ...json(finishBody()) }],
      [`game-history/${game.game.id}/image?type=leaderboard`, {}],
      [
        'planned-games',
        { method: 'POST', ...json({ venueId, scheduledAt: '2026-03-02T19:00:00Z', rounds: [] }) },
      ],
    ];
    // Comparing the path together with the status makes a failing assertion name the request that
    // caused it.
    for (const [path, init] of restCalls)
      expect([path, (await other.rest(path, init)).status]).toEqual([path, 404]);
    // Nothing of the first account changed.
    expect((await host.rpc.questionSets.get.query({ id: set.id })).name).toBe('Mine');
    // The host has a single venue, so a count of 1 shows that the DELETE sent by the other account
    // removed nothing.
    expect((await host.rpc.venues.list.query()).venues).toHaveLength(1);
  });
});

describe('game templates', () => {
  it('lists the system templates, which can be duplicated but neither renamed nor deleted', async () => {
    const { templates } = (await (await host.rest('game-templates')).json()) as {
      templates: { id: number; isSystem: boolean; systemSlug?: string; name: string }[];
    };
    // System templates come before an account's own and are sorted by id, so this order is fixed
    // and index 1 below is the quiz template.
    expect(templates.map((t) => t.systemSlug)).toEqual(['custom-game', 'quick-pub-quiz']);
    const system = templates[1]!;
    // The list leaves out the rounds, so the template has to be fetched on its own to count its
    // questions.
    const full = (await (await host.rest(`game-templates/${system.id}`)).json()) as {
      template: { rounds: { name: string; questions: unknown[] }[] };
    };
    expect(full.template.rounds.map((round) => round.questions.length)).toEqual([5, 4]);

    // A system template is visible to the account, so changing it is refused with 403 and not
    // hidden behind 404.
    expect(
      (await host.rest(`game-templates/${system.id}`, { method: 'PUT', ...json({ name: 'Mine' }) }))
        .status,
    ).toBe(403);
    expect((await host.rest(`game-templates/${system.id}`, { method: 'DELETE' })).status).toBe(403);
    // The copy belongs to the account, which is why the same rename and deletion that were just
    // refused succeed on it.
    const copy = await host.rest(`game-templates/${system.id}/duplicate`, { method: 'POST' });
    expect(copy.status).toBe(201);
    const { template } = (await copy.json()) as { template: { id: number; isSystem: boolean } };
    expect(template.isSystem).toBe(false);
    expect(
      (
        await host.rest(`game-templates/${template.id}`, {
          method: 'PUT',
          ...json({ name: '  Friday  ' }),
        })
      ).status,
    ).toBe(200);
    expect((await host.rest(`game-templates/${template.id}`)).ok).toBe(true);
    const renamed = (await (await host.rest(`game-templates/${template.id}`)).json()) as {
      template: { name: string };
    };
    // The padded name comes back trimmed. RecordStore.renameTemplate stores the name as given, so
    // the trimming has to happen before the store is called.
    expect(renamed.template.name).toBe('Friday');
    expect((await host.rest(`game-templates/${template.id}`, { method: 'DELETE' })).status).toBe(
      200,
    );
    expect((await host.rest(`game-templates/${template.id}`)).status).toBe(404);
  });

  it('refuses a template without a name and stores nothing', async () => {
    const response = await host.rest('game-templates', {
      method: 'POST',
      ...json({ name: '  ', rounds: [] }),
    });
    expect(response.status).toBe(400);
    const { templates } = (await (await host.rest('game-templates')).json()) as {
      templates: unknown[];
    };
    // The two that remain are the system templates, so the blank name left no row behind.
    expect(templates).toHaveLength(2);
  });
});

describe('venues and planned games', () => {
  it('creates, renames and deletes venues but keeps the last one', async () => {
    const created = await host.rest('venues', { method: 'POST', ...json({ name: ' Pub ' }) });
    expect(created.status).toBe(201);
    const { venue } = (await created.json()) as { venue: { id: number; name: string } };
    expect(venue.name).toBe('Pub');
    // The extra key "other" has to come back unchanged, because settings are kept as a whole and
    // not reduced to known fields.
    const sounds = { sounds: { buzzIn: { type: 'builtin', id: 'bell' } }, other: 1 };
    expect(
      (await host.rest(`venues/${venue.id}`, { method: 'PUT', ...json({ settings: sounds }) }))
        .status,
    ).toBe(200);
    // Venues are listed by id, so the new one follows the venue the account started with. The PUT
    // carried no name, so 'Pub' must survive it.
    expect((await host.rpc.venues.list.query()).venues[1]).toEqual({
      id: venue.id,
      name: 'Pub',
      settings: sounds,
    });

    const firstId = await firstVenueId(host);
    // With two venues the older one may go. That makes the new venue the last, so deleting it next
    // answers 409.
    expect((await host.rest(`venues/${firstId}`, { method: 'DELETE' })).status).toBe(200);
    expect((await host.rest(`venues/${venue.id}`, { method: 'DELETE' })).status).toBe(409);
    expect((await host.rest('venues', { method: 'POST', ...json({}) })).status).toBe(400);
    expect((await host.rpc.venues.list.query()).venues).toHaveLength(1);
  });

  it('schedules a game, lists it in its month, fetches and deletes it', async () => {
    const venueId = await firstVenueId(host);
    const response = await host.rest('planned-games', {
      method: 'POST',
      ...json({
        venueId,
        name: 'Quiz night',
        scheduledAt: '2026-03-31T21:30:00.000Z',
        rounds: [{ name: 'Round 1', settings: {}, questions: [] }],
        teams: [{ id: 'team-1', name: 'Owls', color: '#ff0000', emoji: '🦉' }],
      }),
    });
    expect(response.status).toBe(201);
    const { game } = (await response.json()) as { game: { id: number; status: string } };
    expect(game.status).toBe('planned');

    // One bound is a Date and the other a string, so the query has to accept both forms. The game
    // at 21:30 on 31 March lies before the upper bound of 23:59:59 and is therefore part of March.
    const march = {
      venueId,
      from: new Date('2026-03-01T00:00:00Z'),
      to: '2026-03-31T23:59:59.000Z',
    };
    expect((await host.rpc.plannedGames.list.query(march)).games.map((g) => g.id)).toEqual([
      game.id,
    ]);
    const april = { venueId, from: '2026-04-01T00:00:00.000Z', to: '2026-04-30T23:59:59.000Z' };
    expect((await host.rpc.plannedGames.list.query(april)).games).toEqual([]);
    const fetched = (await (await host.rest(`planned-games/${game.id}`)).json()) as {
      game: { teams: unknown[] };
    };
    expect(fetched.game.teams).toHaveLength(1);

    // Deletes over tRPC and checks over REST, so both must work on the same record.
    await host.rpc.plannedGames.delete.mutate({ id: game.id });
    expect((await host.rest(`planned-games/${game.id}`)).status).toBe(404);
  });
});

/**
 * Builds a complete finish request whose totals agree with its state: 2 + 3 members give
 * playerCount 5, 500 points beat 300 and make 'Łosie' the winner, and 21:00:00 to 21:10:31 is 631
 * seconds. As a hoisted function declaration it can also be used by the account tests above.
 */
function finishBody() {
  const team = (id: string, name: string, score: number, members: number) => ({
    id,
    name,
    color: '#3366ff',
    emoji: '🦉',
    score,
    members: Array.from({ length: members }, (_, i) => ({ id: `member-${id}-${i}` })),
  });
  // Only the "answered" flag differs between questions, which gives the final state one question
  // that was answered correctly and one that was missed.
  const question = (text: string, answered: boolean) => ({
    id: 1,
    text,
    isShown: true,
    skipped: false,
    answers: [{ id: 1, text: 'A', correct: true, answered }],
  });
  return {
    finalState: {
      teams: [team('team-1', 'Owls', 300, 2), team('team-2', 'Łosie', 500, 3)],
      roundCategories: {
        'round-1': [
          {
            id: 1,
            name: 'Music',
            questions: [question('Easy one', true), question('Hard one', false)],
          },
        ],
      },
      rounds: [{ id: 'round-1', name: 'Round 1' }],
      roundScores: [],
    },
    finishedAt: '2026-03-01T21:10:31.000Z',
    duration: 631,
    teamCount: 2,
    questionCount: 2,
    playerCount: 5,
    winningTeamName: 'Łosie',
  };
}

describe('game history', () => {
  it('keeps a record from start to finish and draws its share pictures', async () => {
    const venueId = await firstVenueId(host);
    const started = await host.rest('game-history', {
      method: 'POST',
      ...json({
        venueId,
        templateId: 12,
        gameType: 'bar_trivia',
        startedAt: '2026-03-01T21:00:00.000Z',
      }),
    });
    expect(started.status).toBe(201);
    const { game } = (await started.json()) as { game: { id: number; status: string } };
    expect(game.status).toBe('in_progress');
    // A record must be findable by status as soon as it is started, before any result exists.
    expect(await host.rpc.gameHistory.list.query({ venueId, status: 'in_progress' })).toMatchObject(
      { total: 1 },
    );

    const finished = await host.rest(`game-history/${game.id}/finish`, {
      method: 'PUT',
      ...json(finishBody()),
    });
    expect(finished.status).toBe(200);
    const list = await host.rpc.gameHistory.list.query({ venueId, limit: 100 });
    expect(list).toMatchObject({
      total: 1,
      games: [{ id: game.id, status: 'finished', duration: 631, winningTeamName: 'Łosie' }],
    });
    // The final state is read from the single record, because the list query leaves it out.
    const detail = await host.rpc.gameHistory.get.query({ id: game.id });
    expect(detail.game).toMatchObject({
      templateId: 12,
      teamCount: 2,
      playerCount: 5,
      finalState: { teams: [{ name: 'Owls' }, { name: 'Łosie' }] },
    });

    for (const type of ['leaderboard', 'most_missed', 'game_stats']) {
      const image = await host.rest(`game-history/${game.id}/image?type=${type}&format=feed`);
      expect(image.status).toBe(200);
      expect(image.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await image.arrayBuffer());
      // In a PNG, 8 signature bytes, the 4-byte chunk length and the 4-byte name IHDR come first,
      // so the width is at offset 16 and the height at 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1080]);
      const idat = png.indexOf('IDAT');
      // The chunk length sits in the 4 bytes before the name IDAT and the data starts 4 bytes
      // after the name begins. Only this one chunk is inflated, so the check relies on all pixel
      // data being in a single IDAT.
      const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
      // Each row holds one filter byte and 1080 pixels of 3 bytes, which is 3241 bytes; 1080 rows
      // make 3,500,280. An alpha channel or a truncated image would change this number.
      expect(pixels.length).toBe((1080 * 3 + 1) * 1080);
    }
    expect((await host.rest(`game-history/${game.id}/image?type=poster`)).status).toBe(400);
  });

  it('refuses a finish without its final state and keeps the record open', async () => {
    const venueId = await firstVenueId(host);
    const { game } = (await (
      await host.rest('game-history', {
        method: 'POST',
        ...json({ venueId, gameType: 'bar_trivia', startedAt: '2026-03-01T21:00:00Z' }),
      })
    ).json()) as { game: { id: number } };
    // Takes finalState out and keeps all other fields, so its absence is the only reason for the
    // 400.
    const { finalState: _dropped, ...incomplete } = finishBody();
    expect(
      (await host.rest(`game-history/${game.id}/finish`, { method: 'PUT', ...json(incomplete) }))
        .status,
    ).toBe(400);
    // finishGame sets the status and the result in one statement, so a record still in progress
    // shows that the refusal came before it.
    expect((await host.rpc.gameHistory.get.query({ id: game.id })).game.status).toBe('in_progress');
  });
});

describe('the same data folder after a restart', () => {
  it('keeps accounts, sessions, records and files, and seeds nothing twice', async () => {
    // Taken before the restart so that the final comparison reveals question sets that were added
    // again or lost.
    const setsBefore = await host.rpc.questionSets.list.query();
    await host.rest('venues', { method: 'POST', ...json({ name: 'Pub' }) });
    const fileId = (await upload(host)).body.id as number;
    // Finishes processing before the restart, so the download afterwards can expect the bytes and
    // not a 202.
    test.timers.step();
    await host.rpc.appSettings.update.mutate({ logoFileId: fileId });
    await host.rest('game-templates', { method: 'POST', ...json({ name: 'Friday', rounds: [] }) });

    await test.restart();
    // Connects again with the current url but the old token and lays the result over host. The
    // calls below therefore succeed only if the session outlived the restart.
    host = { ...host, ...connect(test.url, host.token) };

    expect((await host.rpc.auth.me.query()).user.email).toBe('host@example.com');
    expect((await host.rpc.venues.list.query()).venues.map((v) => v.name)).toEqual([
      'My Venue',
      'Pub',
    ]);
    expect((await host.rpc.appSettings.get.query()).logoFileId).toBe(fileId);
    expect(
      new Uint8Array(await (await fetch(`${test.url}files/${fileId}/download`)).arrayBuffer()),
    ).toEqual(pngBytes);
    const { templates } = (await (await host.rest('game-templates')).json()) as {
      templates: { name: string }[];
    };
    // Each system template appears once and the account's own follows them, so starting on
    // existing data did not insert them a second time.
    expect(templates.map((t) => t.name)).toEqual(['Custom Game', 'Quick Pub Quiz', 'Friday']);
    expect(await host.rpc.questionSets.list.query()).toEqual(setsBefore);
  });
});

describe('browser origins', () => {
  it('answers loopback origins with CORS headers and refuses foreign ones', async () => {
    // Sent with plain fetch and no token, as browsers send preflights without credentials; it must
    // be answered before any sign-in check.
    const preflight = await fetch(`${test.url}trpc/auth.me`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:3043', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:3043');
    // The request comes from a signed-in account, so the 403 is caused by the Origin header and
    // not by a missing session.
    const foreign = await host.rest('game-templates', {
      headers: { Origin: 'https://example.com' },
    });
    expect(foreign.status).toBe(403);
  });
});
