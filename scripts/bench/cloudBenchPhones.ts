// A share of the simulated phones of the cloud socket benchmark, in a process of its own, as
// phones parse their records each on their own device.
import { SimulatedPhone } from '../../test/support/simulatedPhone';
import type { GameDisplayState } from '../../src/shared/displayState';
import { stamp, versionOf, type PhonesReport, type PhonesRequest } from './cloudBenchShared';

/**
 * The teamId stays empty until the requestJoins message brings the ids of all teams, creators' own
 * included.
 */
interface Phone {
  phone: SimulatedPhone;
  team: number;
  teamId: string;
  isCreator: boolean;
  /** Versions received, with their arrival times, in order. */
  arrivals: { version: number; at: number }[];
}

/**
 * Waiting holds the phones that have not yet shown the version; the watch is done when it is
 * empty.
 */
interface Watch {
  version: number;
  waiting: Set<Phone>;
  firstAt: number;
  lastAt: number;
}

/**
 * Kept in the order of the join request, because a buzz request names its phone by index.
 */
const phones: Phone[] = [];
let watch: Watch | null = null;
/**
 * Counts over the whole life of the process and is never reset; the benchmark subtracts two
 * readings.
 */
let received = 0;

function report(message: PhonesReport): void {
  process.send?.(message);
}

function reached(current: Watch, phone: Phone, at: number): void {
  // The delete is false for a phone already counted, so later records cannot move its arrival
  // time.
  if (!current.waiting.delete(phone)) return;
  current.firstAt = Math.min(current.firstAt, at);
  current.lastAt = Math.max(current.lastAt, at);
}

function reportWhenDone(): void {
  if (watch === null || watch.waiting.size > 0) return;
  const { version, firstAt, lastAt } = watch;
  // Cleared before the report, so records that come in afterwards do not report the same version
  // again.
  watch = null;
  report({ type: 'have', version, firstAt, lastAt, received });
}

function startWatch(version: number): void {
  const current: Watch = {
    version,
    waiting: new Set(phones),
    firstAt: Number.POSITIVE_INFINITY,
    lastAt: 0,
  };
  watch = current;
  for (const phone of phones) {
    // Versions only grow: the first arrival at or past the version is the last one before any below.
    let found: number | null = null;
    // With arrivals 3, 5, 6 and a watch for 4, the walk passes 6 and 5 and stops at 3, leaving the
    // time of 5. Coalesced records may skip the exact version.
    for (let index = phone.arrivals.length - 1; index >= 0; index -= 1) {
      const arrival = phone.arrivals[index]!;
      if (arrival.version < version) break;
      found = arrival.at;
    }
    if (found !== null) reached(current, phone, found);
  }
  reportWhenDone();
}

async function handle(request: PhonesRequest): Promise<void> {
  switch (request.type) {
    case 'join': {
      const seen = new Set<number>();
      for (const { deviceId, team } of request.phones) {
        const phone = await SimulatedPhone.connect(request.url, { deviceId, timeoutMs: 20_000 });
        // The first phone of a team in this share creates it. That gives one creator per team only
        // because the benchmark never splits a team between processes.
        const entry: Phone = { phone, team, teamId: '', isCreator: !seen.has(team), arrivals: [] };
        seen.add(team);
        // Listening starts before the phone joins as a player, so the first record it is sent is
        // counted too.
        phone.socket.on('set-state', (record: GameDisplayState | '') => {
          const at = stamp();
          const version = versionOf(record);
          entry.arrivals.push({ version, at });
          received += 1;
          if (watch !== null && version >= watch.version) {
            reached(watch, entry, at);
            reportWhenDone();
          }
        });
        phones.push(entry);
      }
      await Promise.all(phones.map(({ phone }) => phone.joinAsPlayer(request.playerCode)));
      const created = await Promise.all(
        phones
          .filter((entry) => entry.isCreator)
          .map(async (entry) => {
            const teamId = await entry.phone.createTeam({
              name: `Team ${entry.team}`,
              color: '#2E36CB',
              emoji: '🎯',
            });
            if (teamId === null) throw new Error('phones: a team was refused');
            return { team: entry.team, teamId };
          }),
      );
      return report({ type: 'teams', created });
    }
    case 'requestJoins':
      // Creators need the id as well, for buzzing and answering, though only their teammates ask
      // to join.
      for (const entry of phones) entry.teamId = request.teamIds[entry.team] ?? '';
      await Promise.all(
        phones
          .filter((entry) => !entry.isCreator)
          .map((entry) => entry.phone.requestJoin(entry.teamId)),
      );
      return report({ type: 'joined' });
    case 'watch':
      return startWatch(request.version);
    case 'buzz': {
      const entry = phones[request.phone];
      if (!entry) throw new Error('phones: no such phone');
      const sentAt = stamp();
      const { won } = await entry.phone.buzz(entry.teamId);
      return report({ type: 'buzzed', sentAt, won });
    }
    case 'answerAt':
      // The moment is given on the machine's shared clock, so each process works out its own delay
      // and all fire together; a moment already past fires at once.
      setTimeout(
        () => {
          void Promise.all(
            phones.map(({ phone, teamId }) => phone.submitAnswer(teamId, 0, Date.now())),
          ).then((acks) =>
            report({ type: 'answered', refused: acks.filter((ack) => !ack.success).length }),
          );
        },
        Math.max(0, request.at - stamp()),
      );
      return;
    case 'stop':
      for (const { phone } of phones) phone.close();
      process.exit(0);
  }
}

// A failure ends the process with status 1. The benchmark notices it as a message that does not
// come within its wait limit.
process.on('message', (request: PhonesRequest) => {
  handle(request).catch((error: unknown) => {
    console.error('phones:', error);
    process.exit(1);
  });
});
process.on('disconnect', () => process.exit(0));
