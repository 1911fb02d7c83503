// The audience's game window at the sizes a room gives it, from a small window to a 4K TV, with
// few and many teams: every stage of a bar-trivia game and the two-team boards must show every
// team inside the window, apart from each other, in text that is neither cut nor too small and
// that passes the colour-contrast rule. Records go over the desktop bridge as the host sends them.
// Screenshots of the 1920x1080 and 1024x768 cases are kept under test-results/audience-fit/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { GameDisplayState } from '../../src/shared/displayState';
import type { BarTriviaTeam } from '../../src/shared/domain/barTriviaTypes';
import { TeamColor } from '../../src/shared/domain/palette';
import { makeDisplayState, makeDisplayTeam } from '../../src/testing/displayStateTestRecords';
import { makeBarTriviaRecord, teamOfDevices } from '../support/barTriviaRecords';
import { signIn, type SignedIn } from '../support/cloudTestServer';
import { chromiumPath, warnWithoutChromium, type E2eSession } from '../support/e2eSession';
import type { DesktopWindowPage } from './pages/desktopWindowPage';
import { openGameWindowSession, type GameWindowPage } from './pages/gameWindowPage';
import { patience } from '../support/testTime';

warnWithoutChromium('the audience-fit browser test');

const email = 'audience-fit@example.com';
const screenshots = join(process.cwd(), 'test-results', 'audience-fit');
const windowSizes = [
  [1024, 768],
  [1366, 768],
  [1920, 1080],
  [3840, 2160],
] as const;
/**
 * Keep counts at 24 or below: the score formula in barTriviaTeams gives a 25th team 0 points.
 */
const teamCounts = [2, 8, 16, 24];
const keepsScreenshots = (width: number) => width === 1920 || width === 1024;

// Yellow and green first: the colours that text on them used to lose.
const colours = [
  TeamColor.Yellow,
  TeamColor.Green,
  TeamColor.Red,
  TeamColor.Blue,
  TeamColor.Purple,
  TeamColor.Pink,
  '#00bcd4',
  '#ff9800',
];
const names = ['Quizzly Bears', 'The Know-It-Owls', 'Trivia Newton John', 'Les Quizérables'];
const emojis = ['🦉', '🐻', '🦊', '🐙', '🚀', '🎸'];

/**
 * Names, colours and emojis repeat in cycles of 4, 8 and 6, and the number added to the name keeps
 * names distinct. Scores fall by 100 from 2400, so the first team leads alone. Index 9 gives "The
 * Know-It-Owls 10", green, 🐙, with 1500 points.
 */
function barTriviaTeams(count: number): BarTriviaTeam[] {
  return Array.from({ length: count }, (_, index) => ({
    ...teamOfDevices(`team-${index}`, [`device-${index}-a`, `device-${index}-b`]),
    name: `${names[index % names.length]} ${index + 1}`,
    color: colours[index % colours.length]!,
    emoji: emojis[index % emojis.length]!,
    score: 2400 - index * 100,
  }));
}

/**
 * The stage is laid over the builder's record, and only "playing" keeps the builder's question;
 * the other stages carry null. For "finished" the outer type and props change as well. teams[0] is
 * named the winner without comparing scores, so the caller must pass the highest scorer first.
 */
function barTrivia(stage: string, teams: BarTriviaTeam[]): GameDisplayState {
  const base = makeBarTriviaRecord({ teams, openedAt: Date.now() });
  const barTriviaProps = {
    ...base.barTriviaProps!,
    stage,
    playerCode: 'ABCD23',
    ...(stage === 'playing' ? {} : { currentQuestion: null }),
  } as typeof base.barTriviaProps;
  if (stage !== 'finished') return { ...base, barTriviaProps };
  return {
    ...base,
    type: 'finished',
    props: {
      winningTeam: { name: teams[0]!.name, points: teams[0]!.score },
      losingTeams: [],
      branding: {},
    },
    barTriviaProps,
  } as GameDisplayState;
}

// The longest of the default team names in the three languages.
const boardTeams = [
  makeDisplayTeam({ name: 'Drużyna czerwona', points: 285, color: TeamColor.Red, fails: 2 }),
  makeDisplayTeam({ name: 'Drużyna niebieska', points: 1250, color: TeamColor.Yellow }),
];

/**
 * The type check stops on an unexpected builder result and also narrows the union, so that a
 * question can be laid over base.props. Answer points fall by 7 to give 40, 33, 26, 19 and 12, and
 * only the first two are revealed, so the record mixes open and hidden answers.
 */
function familyFeud(): GameDisplayState {
  const base = makeDisplayState(boardTeams);
  if (base.type !== 'inProgress') throw new Error('The builder gives a game in progress');
  const answers = ['Apple', 'Banana', 'Orange', 'Strawberries', 'Grapes'].map((text, index) => ({
    text,
    points: 40 - index * 7,
    revealed: index < 2,
    correct: true,
  }));
  return {
    ...base,
    props: {
      ...base.props,
      branding: {},
      question: {
        text: 'Name a fruit people eat every day',
        isShown: true,
        skipped: false,
        answers,
      },
    },
  };
}

/**
 * Keeps the teams of the Family Feud record, but sets its question to not shown and adds five
 * categories of five questions. Question ids are c * 10 + q, unique while a category has at most
 * ten questions: the third category gets 20 to 24. Only the 100-point questions have isShown set.
 */
function jeopardy(): GameDisplayState {
  const base = familyFeud();
  if (base.type !== 'inProgress') throw new Error('The builder gives a game in progress');
  const categories = ['Rivers', 'Capitals', 'Inventions', 'Films', 'Sport'].map((name, c) => ({
    id: c + 1,
    name,
    questions: [100, 200, 300, 400, 500].map((points, q) => ({
      id: c * 10 + q,
      points,
      isShown: q === 0,
    })),
  }));
  return {
    ...base,
    game: 'jeopardy',
    props: {
      ...base.props,
      question: { ...base.props.question, isShown: false },
      categories,
    },
  } as GameDisplayState;
}

function classicFinished(): GameDisplayState {
  const base = makeDisplayState(boardTeams);
  return {
    ...base,
    type: 'finished',
    props: {
      winningTeam: { name: 'Drużyna niebieska', points: 1250 },
      losingTeams: [{ name: 'Drużyna czerwona', points: 285 }],
      branding: {},
    },
  } as GameDisplayState;
}

interface FitCase {
  name: string;
  record: GameDisplayState;
  /** One element per team. */
  teams: string;
  teamCount: number;
}

/**
 * Four counts times four stages give 16 bar-trivia cases, and the two-team boards bring the total
 * to 19. Names must be unique, because they key the collected problems and become part of the
 * screenshot file names.
 */
const cases: FitCase[] = [
  ...teamCounts.flatMap((count) => {
    const teams = barTriviaTeams(count);
    return [
      { stage: 'lobby', selector: '[data-testid="lobby-team"]' },
      { stage: 'playing', selector: '[data-testid="score-row"]' },
      { stage: 'roundTransition', selector: '[data-testid="standing-row"]' },
      { stage: 'finished', selector: '[data-testid="final-row"]' },
    ].map(({ stage, selector }) => ({
      name: `${stage}-${count}`,
      record: barTrivia(stage, teams),
      teams: selector,
      teamCount: count,
    }));
  }),
  { name: 'familyFeud', record: familyFeud(), teams: 'section.game-team', teamCount: 2 },
  { name: 'jeopardy', record: jeopardy(), teams: 'section.game-team', teamCount: 2 },
  {
    name: 'classicFinished',
    record: classicFinished(),
    teams: '.game-off h1, .game-off ol > li',
    teamCount: 2,
  },
];

describe.skipIf(!chromiumPath)('the audience screens at every window size', () => {
  let session: E2eSession;
  let main: DesktopWindowPage;
  let game: GameWindowPage;
  let cloud: SignedIn;

  beforeAll(async () => {
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as destructuring into the variables above.
    ({ session, main, game } = await openGameWindowSession(email));
    cloud = await signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);
    mkdirSync(screenshots, { recursive: true });
  });

  afterAll(async () => {
    await session?.stop();
  });

  it.each(windowSizes)(
    'at %i x %i every team shows, readable, cut by nothing',
    async (width, height) => {
      await game.resize(width, height);
      // Problems are gathered by case name and compared once at the end, so one run lists the
      // failing cases of a size together. A screen that draws no team at all still ends the run
      // early, when the wait below times out.
      const found: Record<string, string[]> = {};
      for (const fitCase of cases) {
        await main.sendDisplayState(fitCase.record);
        // Slide-in tweens start off their places, so the screen is read once they have settled.
        await vi.waitFor(
          async () => expect((await game.fitProblems(fitCase.teams)).teamCount).toBeGreaterThan(0),
          { timeout: patience(20_000), interval: 100 },
        );
        await game.waitForStillScreen();
        // Measured afresh, since the reading that ended the wait may have caught the screen in
        // motion.
        const last = await game.fitProblems(fitCase.teams);
        // A list too long for the screen turns its pages: every team must come up on one.
        const drawn =
          last.teamCount === fitCase.teamCount
            ? last.teamCount
            : await game.teamsOverPages(fitCase.teams);
        // The team count goes first, so the cut to eight entries cannot drop it. If 24 teams are
        // expected and the pages yield 20, the entry reads "20 of 24 teams drawn".
        const problems = [
          ...(drawn === fitCase.teamCount ? [] : [`${drawn} of ${fitCase.teamCount} teams drawn`]),
          ...last.problems,
          ...(await game.contrastViolations()),
        ];
        // Only a failing case gets a key; an empty list stored for a passing one would break the
        // comparison with {}.
        if (problems.length > 0) found[fitCase.name] = problems.slice(0, 8);
        // Taken before the final expectation, so cases with problems leave a picture too.
        if (keepsScreenshots(width)) {
          await game.screenshot(join(screenshots, `${width}x${height}-${fitCase.name}.png`));
        }
      }
      expect(found).toEqual({});
    },
    300000,
  );

  it('plays a video question on the game window', async () => {
    await game.resize(1920, 1080);
    const video = await game.recordSmallVideo();
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(video)], { type: 'video/webm' }), 'clip.webm');
    const upload = await cloud.rest('files', { method: 'POST', body: form });
    expect(upload.status).toBe(200);
    const { id } = (await upload.json()) as { id: number };
    // The service keeps a new file "processing" for a moment; the screen asks once per file.
    await vi.waitFor(
      async () => {
        // HEAD asks for the status without the body. Any status but 200 makes the expectation
        // throw, and vi.waitFor then tries again until its timeout.
        const answer = await cloud.rest(`files/${id}/download`, { method: 'HEAD' });
        expect(answer.status).toBe(200);
      },
      { timeout: patience(20_000), interval: 200 },
    );
    const record = barTrivia('playing', barTriviaTeams(2));
    // Relies on barTrivia leaving currentQuestion in place for "playing"; another stage would give
    // null here.
    const question = {
      ...record.barTriviaProps!.currentQuestion!,
      text: 'What does this clip show?',
      imageFileId: id,
      imageMimeType: 'video/webm',
    };
    await main.sendDisplayState({
      ...record,
      barTriviaProps: { ...record.barTriviaProps, currentQuestion: question },
    });
    await game.waitForText('What does this clip show?');
    await expect.poll(() => game.isVideoPlaying(), { timeout: patience(20_000) }).toBe(true);
  });
});
