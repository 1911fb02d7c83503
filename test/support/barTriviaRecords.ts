// Small builders of bar-trivia display records, as a host sends them over a socket.
import type {
  AnswerSubmission,
  BarTriviaTeam,
  BuzzerState,
} from '../../src/shared/domain/barTriviaTypes';
import { defaultTheme, type GameDisplayState } from '../../src/shared/displayState';
import { makeMember, makeTeam } from '../../src/testing/barTriviaTestRecords';

/** A team whose members are the given devices. */
export function teamOfDevices(id: string, deviceIds: string[]): BarTriviaTeam {
  // The first device becomes the team's creator and ids count from 0: 'team-a' with ['fuzz'] gives
  // one member, 'member-team-a-0'. An empty list gives a team with no members and so no creator.
  return makeTeam(id, {
    members: deviceIds.map((deviceId, index) =>
      makeMember({ id: `member-${id}-${index}`, deviceId, socketId: '', isCreator: index === 0 }),
    ),
  });
}

export interface BarTriviaRecordOptions {
  teams?: BarTriviaTeam[];
  buzzerState?: BuzzerState;
  claimedByTeamId?: string | null;
  openedAt?: number;
  questionId?: number;
  submissions?: AnswerSubmission[];
  /** Answers on the current question. */
  answerCount?: number;
}

/** A bar-trivia game in play with one open question. */
export function makeBarTriviaRecord(options: BarTriviaRecordOptions = {}): GameDisplayState {
  // The caller's array goes into the record as it is, not copied, so later changes to it show in a
  // record already built.
  const teams = options.teams ?? [];
  // Ids start at 1 but positions at 0: the correct answer has id 1 and answer index 0. An
  // answerCount of 0 is kept and gives a question without answers.
  const answers = Array.from({ length: options.answerCount ?? 4 }, (_, index) => ({
    id: index + 1,
    text: `Answer number ${index + 1}`,
    points: 0,
    answered: false,
    revealed: false,
    correct: index === 0,
  }));
  // Shared by the game and its rounds. `as const` keeps the literal types, which plain strings
  // would lose before they reach the record's type.
  const settings = {
    answerMode: 'everyoneFirst',
    scoreDisplay: 'alwaysVisible',
    penaltyEnabled: true,
    wagerBasis: 'questionPoints',
    pointsPerQuestion: 100,
    answerTimeLimit: 30,
  } as const;
  const round = {
    id: 'round-1',
    name: 'Round 1',
    settings: {
      ...settings,
      wrongAnswerBehavior: 'reopen',
      penaltyType: 'percentage',
      penaltyValue: 50,
      playSoundsOnPlayerDevices: true,
    },
  } as const;
  // The teams go under barTriviaProps, while the list in props stays empty. Answer times and
  // warm-up scores get one entry for each team present at this moment: teams a and b give { a: 0,
  // b: 0 } and { a: 100, b: 100 }. The default times are fixed numbers, so records built from
  // equal options can be compared whole.
  return {
    type: 'inProgress',
    theme: defaultTheme,
    locale: 'en',
    game: 'barTrivia',
    props: {
      branding: {},
      customActions: {},
      question: { isShown: false, skipped: false, answers: [] },
      teams: [],
      categories: [],
      buzzerDisabled: false,
    },
    barTriviaProps: {
      stage: 'playing',
      teams,
      playerCode: 'PLAYER',
      currentQuestion: {
        id: options.questionId ?? 1,
        text: 'Which river flows through the most capital cities of Europe?',
        isShown: true,
        skipped: false,
        category: { id: 1, name: 'Geography' },
        points: 100,
        answers,
      },
      buzzerState: options.buzzerState ?? 'open',
      claimedByTeamId: options.claimedByTeamId ?? null,
      settings,
      submissions: options.submissions ?? [],
      customActions: {},
      openedAt: options.openedAt ?? 1_700_000_000_000,
      wagerPhase: null,
      wagers: {},
      branding: {},
      pendingRequests: [],
      cumulativeAnswerTime: Object.fromEntries(teams.map((team) => [team.id, 0])),
      showJoinOverlay: false,
      showScoreboardOverlay: false,
      questionAudioPlaying: false,
      questionAudioRestartCounter: 0,
      currentRound: round,
      nextRound: { ...round, id: 'round-2', name: 'Round 2' },
      nextRoundQuestionCount: 10,
      roundScores: [
        {
          roundId: 'round-0',
          roundName: 'Warm-up',
          scores: Object.fromEntries(teams.map((team) => [team.id, 100])),
        },
      ],
      playSoundsOnPlayerDevices: true,
      lastSoundEvent: null,
      questionAudioUrl: null,
      resultsGameId: null,
    },
  };
}
