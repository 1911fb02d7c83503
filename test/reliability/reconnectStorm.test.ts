// 200 phones of a bar-trivia game on the cloud socket drop and reconnect at once while they buzz
// and answer. Seeded: the same phones buzz and drop at the same moments on every run.
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { attachCloudSocket } from '../../cloud/cloudSocket';
import { mulberry32 } from '../../scripts/sounds/random';
import type { GameDisplayState } from '../../src/shared/displayState';
import {
  SocketEvent,
  type BarTriviaAnswerSubmittedPayload,
  type BarTriviaBuzzResultPayload,
  type BarTriviaJoinRequestedPayload,
  type BarTriviaTeamCreatedPayload,
} from '../../src/shared/protocol';
import { makeMember } from '../../src/testing/barTriviaTestRecords';
import type {
  AnswerSubmission,
  BarTriviaTeam,
  BuzzerState,
} from '../../src/shared/domain/barTriviaTypes';
import { makeBarTriviaRecord, teamOfDevices } from '../support/barTriviaRecords';
import { signIn, startTestServer, type TestServer } from '../support/cloudTestServer';
import { firstVenueId } from '../support/signedInCloud';
import { SimulatedPhone } from '../support/simulatedPhone';

const PHONES = 200;
const TEAM_SIZE = 4;
const SEED = 0x5eed;
// Generous: the suite shares the machine with the rest of the tests.
const TIMEOUT_MS = 20_000;

let server: TestServer;
const logs: string[] = [];
const open: SimulatedPhone[] = [];

beforeAll(async () => {
  server = await startTestServer({ attach: attachCloudSocket({ log: (line) => logs.push(line) }) });
});

afterAll(async () => {
  for (const phone of open.splice(0)) phone.close();
  await server.stop();
});

async function connect(deviceId: string, token?: string): Promise<SimulatedPhone> {
  const phone = await SimulatedPhone.connect(server.url, {
    deviceId,
    token,
    timeoutMs: TIMEOUT_MS,
  });
  open.push(phone);
  return phone;
}

const versionOf = (record: GameDisplayState | '' | undefined) =>
  record ? (record.barTriviaProps?.questionAudioRestartCounter ?? -1) : -1;

/** The host's side of the game, kept the way the host's store keeps it, sent on every change. */
class HostGame {
  readonly teams: BarTriviaTeam[] = [];
  readonly heardAnswers: BarTriviaAnswerSubmittedPayload[] = [];
  readonly buzzResults: string[] = [];
  submissions: AnswerSubmission[] = [];
  buzzerState: BuzzerState = 'closed';
  claimedByTeamId: string | null = null;
  questionId = 1;
  version = 0;

  constructor(readonly host: SimulatedPhone) {
    host.socket.on(SocketEvent.BAR_TRIVIA_TEAM_CREATED, (team: BarTriviaTeamCreatedPayload) => {
      this.teams.push(teamOfDevices(team.teamId, [team.creatorDeviceId]));
      this.send();
    });
    host.socket.on(
      SocketEvent.BAR_TRIVIA_JOIN_REQUESTED,
      (request: BarTriviaJoinRequestedPayload) => {
        const team = this.teams.find((candidate) => candidate.id === request.teamId);
        team?.members.push(
          makeMember({ id: `member-${request.deviceId}`, deviceId: request.deviceId }),
        );
        this.send();
      },
    );
    host.socket.on(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, (result: BarTriviaBuzzResultPayload) => {
      this.buzzResults.push(result.teamId);
      if (this.buzzerState !== 'open') return;
      this.buzzerState = 'claimed';
      this.claimedByTeamId = result.teamId;
      this.send();
    });
    host.socket.on(
      SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED,
      (answer: BarTriviaAnswerSubmittedPayload) => {
        this.heardAnswers.push(answer);
        // The first answer of a team counts, as the host's rules have it.
        if (this.submissions.some((submission) => submission.teamId === answer.teamId)) return;
        this.submissions = [
          ...this.submissions,
          {
            teamId: answer.teamId,
            answerIndex: answer.answerIndex,
            submittedAt: answer.timestamp,
            isCorrect: answer.answerIndex === 0,
          },
        ];
        this.send();
      },
    );
  }

  send(): number {
    this.version += 1;
    const record = makeBarTriviaRecord({
      teams: this.teams,
      buzzerState: this.buzzerState,
      claimedByTeamId: this.claimedByTeamId,
      questionId: this.questionId,
      openedAt: 1_700_000_000_000 + this.questionId,
      submissions: this.submissions,
    });
    record.barTriviaProps!.questionAudioRestartCounter = this.version;
    this.host.setState(record);
    return this.version;
  }
}

async function until(condition: () => boolean, what: string): Promise<void> {
  const giveUpAt = Date.now() + TIMEOUT_MS;
  while (!condition()) {
    if (Date.now() > giveUpAt) throw new Error(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const everyPhoneHolds = (phones: readonly SimulatedPhone[], version: number) =>
  Promise.all(phones.map((phone) => phone.waitForRecord((record) => versionOf(record) >= version)));

interface Player {
  phone: SimulatedPhone;
  deviceId: string;
  teamIndex: number;
}

it('loses no acknowledged buzz or answer, counts no team twice and leaves every phone on the last record', async () => {
  const random = mulberry32(SEED);
  // The acks lost with a dropped connection are expected; their fallbacks need no warning here.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const account = await signIn(server, 'storm-host@example.com');
  const host = await connect('storm-host', account.token);
  await host.join('default');
  await host.setRole('host');
  const lock = await host.setLock({ gameType: 'barTrivia', venueId: await firstVenueId(account) });
  const playerCode = lock.playerCode!;
  const game = new HostGame(host);

  // A game in play: 50 teams of four, every member approved into the host's record.
  const players: Player[] = await Promise.all(
    Array.from({ length: PHONES }, async (_, index) => {
      const deviceId = `storm-phone-${index}`;
      const phone = await connect(deviceId);
      expect(await phone.joinAsPlayer(playerCode)).toMatchObject({ hasJoined: true });
      return { phone, deviceId, teamIndex: Math.floor(index / TEAM_SIZE) };
    }),
  );
  const creators = players.filter((_, index) => index % TEAM_SIZE === 0);
  const teamIds = await Promise.all(
    creators.map(({ phone, teamIndex }) =>
      phone.createTeam({ name: `Team ${teamIndex}`, color: '#2E36CB', emoji: '🎯' }),
    ),
  );
  expect(teamIds).not.toContain(null);
  const teamIdOf = (player: Player) => teamIds[player.teamIndex]!;
  await until(() => game.teams.length === creators.length, 'the host hearing of every team');
  await Promise.all(
    players
      .filter((_, index) => index % TEAM_SIZE !== 0)
      .map((player) => player.phone.requestJoin(teamIdOf(player))),
  );
  await until(
    () => game.teams.every((team) => team.members.length === TEAM_SIZE),
    'the host approving every member',
  );
  game.buzzerState = 'open';
  game.questionId = 2;
  await everyPhoneHas(players, game.send());

  // The storm: every phone answers, some buzz, and every phone drops within a few milliseconds
  // of that and comes straight back as the same device.
  const buzzed = new Set<string>();
  const acknowledgedAnswers: { teamId: string; timestamp: number }[] = [];
  const acknowledgedWins: string[] = [];
  let resent = 0;
  const storm = players.map(async (player, index) => {
    const teamId = teamIdOf(player);
    const timestamp = 1_700_000_100_000 + index;
    const answerIndex = Math.floor(random() * 4);
    const answer = (phone: SimulatedPhone) =>
      phone.submitAnswer(teamId, answerIndex, timestamp).then((ack) => {
        if (ack.success) acknowledgedAnswers.push({ teamId, timestamp });
        return ack;
      });
    const doesBuzz = random() < 0.3;
    const dropAfterMs = Math.floor(random() * 4);
    // An ack still missing when the connection drops never comes: the socket is gone, and any
    // ack that did arrive has run its callbacks before the drop's timer fires.
    let wasAnswered = false;
    void answer(player.phone).then(() => (wasAnswered = true));
    if (doesBuzz) {
      buzzed.add(teamId);
      void player.phone.buzz(teamId).then((ack) => {
        if (ack.won) acknowledgedWins.push(teamId);
      });
    }
    await new Promise((resolve) => setTimeout(resolve, dropAfterMs));
    const { playerKey } = player.phone;
    player.phone.close();
    const phone = await connect(player.deviceId);
    phone.playerKey = playerKey;
    expect(await phone.joinAsPlayer(playerCode)).toMatchObject({ hasJoined: true });
    player.phone = phone;
    // An answer whose acknowledgement was lost with the connection is sent again; a teammate's
    // may have counted for the team meanwhile.
    if (!wasAnswered) {
      resent += 1;
      const ack = await answer(phone);
      if (!ack.success) expect(ack.reason).toBe('Your team has already answered');
    }
  });
  await Promise.all(storm);
  // Some acks went down with their connections, or the storm tested nothing.
  expect(resent).toBeGreaterThan(0);
  // One answer a team: the cloud acknowledged no teammate's after the first.
  const acknowledgedTeams = acknowledgedAnswers.map((answer) => answer.teamId);
  expect(new Set(acknowledgedTeams).size).toBe(acknowledgedTeams.length);

  // The host hears every answer the cloud acknowledged: on its one connection they come in
  // the order the cloud relayed them, so once these are in, so is everything before them.
  const heard = () =>
    new Set(game.heardAnswers.map((answer) => `${answer.teamId}/${answer.timestamp}`));
  await until(
    () =>
      acknowledgedAnswers.every((answer) => heard().has(`${answer.teamId}/${answer.timestamp}`)),
    'the host hearing every acknowledged answer',
  );
  game.buzzerState = 'closed';
  const last = game.send();
  await everyPhoneHas(players, last);

  const teamsAnswered = game.submissions.map((submission) => submission.teamId);
  expect(new Set(teamsAnswered).size).toBe(teamsAnswered.length);
  expect(new Set(teamsAnswered)).toEqual(new Set(teamIds));
  expect(new Set(game.teams.map((team) => team.id)).size).toBe(creators.length);
  const devices = game.teams.flatMap((team) => team.members.map((member) => member.deviceId));
  expect(new Set(devices).size).toBe(PHONES);

  expect(game.buzzResults.length).toBeLessThanOrEqual(1);
  expect(acknowledgedWins.length).toBeLessThanOrEqual(1);
  for (const team of acknowledgedWins) expect(game.buzzResults).toContain(team);
  if (game.buzzResults.length === 1) expect(buzzed).toContain(game.buzzResults[0]);

  expect(game.version).toBe(last);
  for (const player of players) expect(versionOf(player.phone.lastRecord)).toBe(last);
}, 60_000);

const everyPhoneHas = (players: readonly Player[], version: number) =>
  everyPhoneHolds(
    players.map((player) => player.phone),
    version,
  );
