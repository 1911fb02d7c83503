// `npm run bench:cloud`: simulated phones in a bar-trivia game on the cloud socket, 50, 100, 200
// and 400 of them, each size with a fresh cloud process. Measures the record fan-out, the buzz
// round trip and an answer burst, the bytes the cloud writes, and its CPU time and peak memory.
// Every process stamps events with the machine's monotonic clock, so stamps compare across them.
// Loopback only; every wait is bounded and the run stops by itself.
// Options: --team-size <n> (phones per team, default 4), --phones <n>[,<n>...] (default
// 50,100,200,400),
// --workers <n> (processes the phones share; default: the cores left, at most 12),
// --host-per-change (the host sends a record on every change instead of at most one per 16 ms,
// as the application's socket client does).
import { fork, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import type { GameDisplayState } from '../../src/shared/displayState';
import { SocketEvent, type BarTriviaAnswerSubmittedPayload } from '../../src/shared/protocol';
import { makeMember } from '../../src/testing/barTriviaTestRecords';
import type {
  AnswerSubmission,
  BarTriviaTeam,
  BuzzerState,
} from '../../src/shared/domain/barTriviaTypes';
import { makeBarTriviaRecord, teamOfDevices } from '../../test/support/barTriviaRecords';
import { SimulatedPhone } from '../../test/support/simulatedPhone';
import { RecordRelay } from '../../src/shared/recordRelay';
import { codeFromOutbox, rpcClient } from '../../test/support/cloudTestServer';
import { percentile, printTable, type BenchRow } from './benchTable';
import type { CloudBenchServerMessage } from './cloudBenchServer';
import { stamp, type PhonesReport, type PhonesRequest } from './cloudBenchShared';

/**
 * Reads "--phones 50,200" as [50, 200]. An option given without a value becomes an empty text,
 * which Number turns into 0, and so fails the check instead of falling back to the default.
 */
const argumentList = (name: string, fallback: number[]) => {
  const index = process.argv.indexOf(`--${name}`);
  const values = index >= 0 ? (process.argv[index + 1] ?? '').split(',').map(Number) : fallback;
  if (values.some((value) => !Number.isInteger(value) || value < 1)) {
    throw new Error(`--${name} needs whole numbers`);
  }
  return values;
};
const argument = (name: string, fallback: number) => argumentList(name, [fallback])[0]!;

const phoneCounts = argumentList('phones', [50, 100, 200, 400]);
const teamSize = argument('team-size', 4);
/**
 * Leaves three cores for the other processes, within 2 to 12: 8 cores give 5 workers, 2 cores
 * still give 2, and 32 give 12.
 */
const workerCount = argument('workers', Math.min(12, Math.max(2, availableParallelism() - 3)));
const hostCoalesces = !process.argv.includes('--host-per-change');
const fanOutRounds = 100;
// The burst phase is a game of 25 questions that every phone answers.
const burstCount = 25;
const waitLimitMs = 20_000;
/**
 * Grows with the number of sizes: the four default ones allow 960,000 ms for the whole run.
 */
const runLimitMs = 240_000 * phoneCounts.length;
/**
 * Judged only in the row for 200 phones; the other rows show their times without a verdict.
 */
const targets = { fanOutP99Ms: 15, burstP99Ms: 100 };

/**
 * Resolved against this module, so the benchmark can be started from any working directory.
 */
const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));
/**
 * Shared by the size being run and the abort paths at the end, which kill whatever is still
 * listed.
 */
const children: ChildProcess[] = [];

function spawnChild(file: string): ChildProcess {
  // The child needs the tsx loader to run TypeScript. Its output goes to the same terminal, while
  // fork keeps the message channel beside it.
  const child = fork(here(file), [], { execArgv: ['--import', 'tsx'], stdio: 'inherit' });
  children.push(child);
  return child;
}

/** The next message of the type from a child, or a failure after the wait limit. */
function nextMessage<T extends { type: string }>(child: ChildProcess, type: T['type']): Promise<T> {
  // Messages are not stored for later: one that arrives before this listener is attached is lost
  // to it. Callers therefore call this first and send their request afterwards.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.off('message', listener);
      reject(new Error(`bench: no "${type}" from a child in ${waitLimitMs} ms`));
    }, waitLimitMs);
    const listener = (message: T) => {
      // Other types are left alone, as several waits may listen to the same child at once.
      if (message.type !== type) return;
      clearTimeout(timer);
      child.off('message', listener);
      resolve(message);
    };
    child.on('message', listener);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls a condition every millisecond or so, up to the wait limit. */
async function until(condition: () => boolean, what: string): Promise<void> {
  const giveUpAt = Date.now() + waitLimitMs;
  while (!condition()) {
    if (Date.now() > giveUpAt) throw new Error(`bench: ${what} did not happen`);
    await sleep(1);
  }
}

type CloudUsage = Extract<CloudBenchServerMessage, { type: 'usage' }>;

interface SizeResult {
  row: BenchRow;
  breakdown: BenchRow;
}

async function runSize(phoneCount: number): Promise<SizeResult> {
  // Rounded up, so 50 phones in teams of 4 make 13 teams, the last with two phones.
  const teamCount = Math.ceil(phoneCount / teamSize);
  const cloud = spawnChild('./cloudBenchServer.ts');
  const ready = await nextMessage<Extract<CloudBenchServerMessage, { type: 'ready' }>>(
    cloud,
    'ready',
  );
  const usage = async () => {
    // The wait is set up before the request goes out. Each report also empties the server's list
    // of send times, so its sendMs covers only the span since the report before.
    const next = nextMessage<CloudUsage>(cloud, 'usage');
    cloud.send({ type: 'usage' });
    return next;
  };

  // The host: signed in, holding the lock of its venue, refreshing it as the application does.
  const email = 'bench-host@example.com';
  const anonymous = rpcClient(ready.url);
  await anonymous.auth.sendCode.mutate({ email });
  const { token } = await anonymous.auth.verifyCode.mutate({
    email,
    code: codeFromOutbox(ready.dataDir, email),
  });
  const { venues } = await rpcClient(ready.url, token).venues.list.query();
  const venueId = venues[0]!.id;
  const host = await SimulatedPhone.connect(ready.url, {
    token,
    deviceId: 'bench-host',
    timeoutMs: waitLimitMs,
  });
  await host.join('default');
  await host.setRole('host');
  // The same call takes the lock and refreshes it; the timer below repeats it until the size is
  // finished.
  const lockOf = () => host.setLock({ gameType: 'barTrivia', venueId });
  const lock = await lockOf();
  // The player code that comes with the lock is what the phones join with, so nothing can go on
  // without it.
  if (!lock.isAcquired || !lock.playerCode) throw new Error('bench: the host got no lock');
  const refresh = setInterval(() => void lockOf(), 2000);

  // The host's game, which it turns into a record on every change.
  const teams: BarTriviaTeam[] = [];
  // Must only grow: the phones find the arrival of a version by walking back until they meet a
  // smaller one.
  let version = 0;
  let buzzerState: BuzzerState = 'closed';
  let claimedByTeamId: string | null = null;
  let questionId = 1;
  let submissions: AnswerSubmission[] = [];
  let lastRecord: GameDisplayState | null = null;
  // With the relay, some versions are replaced by later ones before they are sent. That is why the
  // waits below accept the wanted version or any later one.
  const hostRelay = hostCoalesces
    ? new RecordRelay(
        (record) => host.setState(record as GameDisplayState),
        () => performance.now(),
        {
          setTimeout: (callback, ms) => setTimeout(callback, ms),
          clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
        },
      )
    : null;
  // Builds a whole record from the current variables, so callers change the game state first and
  // then call this. The returned version is the one to wait for.
  const sendRecord = () => {
    version += 1;
    const record: GameDisplayState = makeBarTriviaRecord({
      teams,
      buzzerState,
      claimedByTeamId,
      questionId,
      openedAt: 1_700_000_000_000 + questionId,
      submissions,
    });
    // The benchmark's version stamp, read back by the phones.
    record.barTriviaProps!.questionAudioRestartCounter = version;
    // Stamped before the relay, so any time a record is held back there counts towards the
    // fan-out.
    const sentAt = stamp();
    if (hostRelay) hostRelay.push(record);
    else host.setState(record);
    lastRecord = record;
    return { version, sentAt };
  };
  // Teams are listed in the order the host hears of them, which need not be the order of the team
  // numbers used by the workers.
  host.socket.on(
    SocketEvent.BAR_TRIVIA_TEAM_CREATED,
    (team: { teamId: string; creatorDeviceId: string }) =>
      teams.push(teamOfDevices(team.teamId, [team.creatorDeviceId])),
  );
  // Counts requests only; a creator makes none, because its team begins with it as a member.
  let requestCount = 0;
  host.socket.on(
    SocketEvent.BAR_TRIVIA_JOIN_REQUESTED,
    (request: { teamId: string; deviceId: string; playerName: string }) => {
      // The host approves every request in its own store.
      const team = teams.find((candidate) => candidate.id === request.teamId);
      team?.members.push(
        makeMember({ id: `member-${request.deviceId}`, deviceId: request.deviceId, socketId: '' }),
      );
      requestCount += 1;
    },
  );

  // The phones, in worker processes, each team's first phone creating it.
  const workers = Array.from({ length: workerCount }, () => spawnChild('./cloudBenchPhones.ts'));
  const ask = (worker: ChildProcess, request: PhonesRequest) => worker.send(request);
  // Starts listening to every worker before anything is sent, and answers in the order of the
  // workers. Without a request it only listens, for the join step, where each worker is sent a
  // different share.
  const fromAll = <T extends PhonesReport>(type: T['type'], request?: PhonesRequest) => {
    const answers = Promise.all(workers.map((worker) => nextMessage<T>(worker, type)));
    if (request) for (const worker of workers) ask(worker, request);
    return answers;
  };
  const shares = workers.map(() => [] as { deviceId: string; team: number }[]);
  for (let index = 0; index < phoneCount; index += 1) {
    const team = Math.floor(index / teamSize);
    // Whole teams go to one worker, in turn. With teams of 4 and 12 workers, phone 53 is in team
    // 13 and goes to worker 1. A team split over two workers would be created twice.
    shares[team % workerCount]!.push({ deviceId: `bench-phone-${index}`, team });
  }
  const created = fromAll<Extract<PhonesReport, { type: 'teams' }>>('teams');
  workers.forEach((worker, index) =>
    ask(worker, {
      type: 'join',
      url: ready.url,
      playerCode: lock.playerCode!,
      phones: shares[index]!,
    }),
  );
  const teamIds: string[] = [];
  // Each worker knows only its own teams; the combined list, indexed by team number, then goes to
  // all of them.
  for (const report of await created) {
    for (const { team, teamId } of report.created) teamIds[team] = teamId;
  }
  await fromAll('joined', { type: 'requestJoins', teamIds });
  // With 200 phones in teams of 4 this waits for 50 teams and 150 requests. Records built earlier
  // would lack members and be smaller than those of the full game.
  await until(
    () => teams.length === teamCount && requestCount === phoneCount - teamCount,
    'the host hearing of every team and request',
  );

  /** When every phone holds the version (or a later one), and the records they received. */
  const everyPhoneHas = async (wanted: number) => {
    // Workers that already hold the version answer from their stored arrivals, so a record that
    // lands before the watch request is not missed.
    const reports = await fromAll<Extract<PhonesReport, { type: 'have' }>>('have', {
      type: 'watch',
      version: wanted,
    });
    return {
      firstAt: Math.min(...reports.map((report) => report.firstAt)),
      lastAt: Math.max(...reports.map((report) => report.lastAt)),
      received: reports.reduce((sum, report) => sum + report.received, 0),
    };
  };
  // Every phone holds the full game before the first usage reading, which keeps the joining
  // traffic out of the fan-out figures.
  await everyPhoneHas(sendRecord().version);
  const before = await usage();

  // Record fan-out and the buzz round trip, one change at a time.
  const fanOut: number[] = [];
  const fanOutFirst: number[] = [];
  const buzz: number[] = [];
  const buzzResults: number[] = [];
  host.socket.on(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, () => buzzResults.push(stamp()));
  // One record is sent and awaited before the next, so the measured records do not overlap. The
  // times run from the host's stamp to the first and to the last phone.
  const measureChange = async () => {
    // Longer than the relay's 16 ms, so the record is not held back because of the one before it.
    await sleep(20);
    const sent = sendRecord();
    const { firstAt, lastAt } = await everyPhoneHas(sent.version);
    fanOutFirst.push(firstAt - sent.sentAt);
    fanOut.push(lastAt - sent.sentAt);
  };
  // A round makes two measured changes, opening the buzzer and claiming it, with one buzz between
  // them; 100 rounds give 200 fan-outs.
  for (let round = 0; round < fanOutRounds; round += 1) {
    questionId += 1;
    buzzerState = 'open';
    claimedByTeamId = null;
    await measureChange();
    const worker = workers[round % workerCount]!;
    const buzzed = nextMessage<Extract<PhonesReport, { type: 'buzzed' }>>(worker, 'buzzed');
    // Read before the buzz is asked for, because the host may hear the result before the worker's
    // own report arrives.
    const resultsBefore = buzzResults.length;
    // Rounds move through the workers and their phones. With 200 phones in teams of 4 and 12
    // workers, worker 1 has 20 phones, so round 13 buzzes its phone 13.
    ask(worker, { type: 'buzz', phone: round % shares[round % workerCount]!.length });
    const { sentAt, won } = await buzzed;
    if (!won) throw new Error('bench: a buzz on an open buzzer lost');
    await until(() => buzzResults.length > resultsBefore, 'the buzz result reaching the host');
    // The index taken before the buzz points at the first result that came after it.
    buzz.push(buzzResults[resultsBefore]! - sentAt);
    buzzerState = 'claimed';
    // The first team stands as the claimant whichever team buzzed; the round needs a changed
    // record, not the true winner.
    claimedByTeamId = teams[0]!.id;
    await measureChange();
  }

  // Divides the two phases: bytes and send times up to here belong to the fan-outs, and CPU time
  // from here on to the bursts.
  const afterFanOut = await usage();

  // Bursts: every phone answers in the same moment; the cloud sends on the first answer of each
  // team and refuses its teammates', and the host records each answer it hears and sends a
  // record on every change, as the application does.
  const burstAnswers: number[] = [];
  const burstRecords: number[] = [];
  const recordsPerPhone: number[] = [];
  let answersHeard = 0;
  let lastAnswerAt = 0;
  // Attached only now, since the phase before has no answers.
  host.socket.on(
    SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED,
    (answer: BarTriviaAnswerSubmittedPayload) => {
      // Counted before the check for a repeated team, so that a second answer from one team shows
      // up in the count at the end of the burst.
      answersHeard += 1;
      lastAnswerAt = stamp();
      if (submissions.some((submission) => submission.teamId === answer.teamId)) return;
      submissions = [
        ...submissions,
        {
          teamId: answer.teamId,
          answerIndex: answer.answerIndex,
          submittedAt: answer.timestamp,
          isCorrect: true,
        },
      ];
      // Called for each new answer; with the relay, answers close together end up in fewer records
      // on the wire.
      sendRecord();
    },
  );
  for (let burst = 0; burst < burstCount; burst += 1) {
    questionId += 1;
    buzzerState = 'open';
    claimedByTeamId = null;
    submissions = [];
    answersHeard = 0;
    await sleep(20);
    // Every phone sees the open question before any answers, and the received total taken here is
    // the base for counting the burst's records.
    const opened = await everyPhoneHas(sendRecord().version);
    // The 50 ms give the request time to reach every worker before the common moment.
    const at = stamp() + 50;
    const answered = fromAll<Extract<PhonesReport, { type: 'answered' }>>('answered', {
      type: 'answerAt',
      at,
    });
    await until(() => answersHeard === teamCount, "the host hearing every team's answer");
    // Measured from the agreed moment, so a worker that fires late adds its delay to the result.
    burstAnswers.push(lastAnswerAt - at);
    await until(() => submissions.length === teamCount, 'every team on the record');
    // Reads the version afresh: by now it is that of the record holding every team's answer.
    const shown = await everyPhoneHas(version);
    burstRecords.push(shown.lastAt - at);
    // Both totals run since the start of the workers. For 200 phones, going from 40,000 to 41,000
    // received means 5 records per phone.
    recordsPerPhone.push((shown.received - opened.received) / phoneCount);
    const refused = (await answered).reduce((sum, report) => sum + report.refused, 0);
    // One answer per team is accepted and the others are refused, so 200 phones in teams of 4 must
    // give exactly 150 refusals. Any other number makes the timings meaningless.
    if (refused !== phoneCount - teamCount) {
      throw new Error(`bench: ${refused} answers were refused, not one per teammate`);
    }
    // Checked again after all acknowledgements, because a surplus answer could arrive once the
    // wait above had already ended.
    if (answersHeard !== teamCount) throw new Error('bench: a team answered twice');
  }
  const after = await usage();
  const recordText = JSON.stringify(lastRecord);

  clearInterval(refresh);
  // The exit listeners are attached before the stop messages, so a quick exit is not missed, and a
  // child that has already ended counts as done. Taking the children off the list lets the next
  // size begin with an empty one, and waiting for them keeps sizes from overlapping.
  const exits = children
    .splice(0)
    .map(
      (child) =>
        new Promise((resolve) =>
          child.exitCode === null ? child.once('exit', resolve) : resolve(null),
        ),
    );
  for (const worker of workers) ask(worker, { type: 'stop' });
  host.close();
  cloud.send({ type: 'stop' });
  await Promise.all(exits);

  const ms = (value: number) => value.toFixed(1);
  const medianAndP99 = (values: number[], target?: number) => {
    const p99 = percentile(values, 99);
    // Without a target there is no verdict; with one, a p99 equal to the target counts as missed.
    const verdict = target === undefined ? '' : p99 < target ? ' (met)' : ' (missed)';
    return `${ms(percentile(values, 50))} / ${ms(p99)}${verdict}`;
  };
  const cpuUs = (usage: CloudUsage) => usage.cpuUserUs + usage.cpuSystemUs;
  // The average over all measured changes. What the cloud writes for the buzzes between them is
  // included.
  const fanOutBytes = (afterFanOut.bytesWritten - before.bytesWritten) / fanOut.length;
  const atTarget = phoneCount === 200;
  return {
    row: {
      phones: String(phoneCount),
      'record KiB': (recordText.length / 1024).toFixed(1),
      'fan-out first phone ms': medianAndP99(fanOutFirst),
      'fan-out last phone ms': medianAndP99(fanOut, atTarget ? targets.fanOutP99Ms : undefined),
      'cloud writing it ms': medianAndP99(afterFanOut.sendMs),
      'buzz to host ms': medianAndP99(buzz),
      'burst: host has all ms': medianAndP99(burstAnswers),
      'burst: every phone shows all ms': medianAndP99(
        burstRecords,
        atTarget ? targets.burstP99Ms : undefined,
      ),
      'KiB written per fan-out': (fanOutBytes / 1024).toFixed(0),
      'records per phone in a burst': percentile(recordsPerPhone, 50).toFixed(1),
      'cloud CPU s per 25-question game': ((cpuUs(after) - cpuUs(afterFanOut)) / 1e6).toFixed(2),
      'cloud peak RSS MiB': (after.peakRssKb / 1024).toFixed(0),
    },
    breakdown: { phones: String(phoneCount), ...bytesByField(lastRecord!, phoneCount) },
  };
}

/** Where the record's bytes go: its largest fields, and per phone. */
function bytesByField(record: GameDisplayState, phoneCount: number): BenchRow {
  // JSON.stringify gives undefined for an absent field, which has no length, so such a field
  // counts as 0.
  const size = (value: unknown) => (value === undefined ? 0 : JSON.stringify(value).length);
  const props = record.barTriviaProps!;
  const members = props.teams.flatMap((team) => team.members);
  const total = size(record);
  const teams = size(props.teams);
  // The extra one per member allows for the comma beside it in the list.
  const memberBytes = members.reduce((sum, member) => sum + size(member) + 1, 0);
  const perTeam =
    size(props.submissions) + size(props.cumulativeAnswerTime) + size(props.roundScores);
  return {
    'record bytes': String(total),
    'teams (of it members)': `${teams} (${memberBytes})`,
    'submissions, answer times, round scores': String(perTeam),
    'the rest': String(total - teams - perTeam),
    'bytes per phone': (total / phoneCount).toFixed(0),
  };
}

async function main(): Promise<void> {
  const results: SizeResult[] = [];
  // One size after the other, so that they do not compete for the same cores.
  for (const phoneCount of phoneCounts) {
    // Progress goes to the error output, leaving only the Markdown in the standard output. The
    // tables are printed after the last size, so a failed run prints none.
    console.error(`bench: ${phoneCount} phones ...`);
    results.push(await runSize(phoneCount));
  }
  console.log(
    `\n## Cloud socket: bar-trivia phones in teams of ${teamSize}, ${workerCount} phone processes, host sends ${hostCoalesces ? 'at most one record per 16 ms' : 'a record per change'}\n`,
  );
  console.log(
    `Times are median / p99 over ${fanOutRounds * 2} fan-outs, ${fanOutRounds} buzzes and ${burstCount} bursts; targets at 200 phones: fan-out p99 < ${targets.fanOutP99Ms} ms, burst p99 < ${targets.burstP99Ms} ms.\n`,
  );
  printTable(results.map((result) => result.row));
  console.log("\n### Where the record's bytes go (JSON characters)\n");
  printTable(results.map((result) => result.breakdown));
}

/**
 * Covers waits without a limit of their own, such as the one for the children to exit.
 */
const runLimit = setTimeout(() => {
  console.error(`bench: gave up after ${runLimitMs} ms`);
  for (const child of children) child.kill();
  process.exit(1);
}, runLimitMs);

main().then(
  () => {
    clearTimeout(runLimit);
    // Give the children their stop message, then leave whatever remains.
    setTimeout(() => {
      for (const child of children) if (child.exitCode === null) child.kill();
      process.exit(0);
    }, 500);
  },
  (error: unknown) => {
    console.error('bench: failed:', error);
    for (const child of children) child.kill();
    process.exit(1);
  },
);
