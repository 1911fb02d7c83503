// The largest games the host runs: 40 bar-trivia teams over ten rounds, and a full 10 × 10
// Jeopardy board, with texts as long as the editors let a host type.
import {
  initialBarTriviaState,
  type BarTriviaCategory,
  type BarTriviaState,
} from '../shared/domain/barTriviaTypes';
import { initialJeopardyState, type JeopardyState } from '../shared/domain/quizTypes';
import { ClassicGameStage } from '../shared/domain/types';
import {
  makeCategory,
  makeMember,
  makeQuestion,
  makeSettings,
  makeTeam,
  START,
} from './barTriviaTestRecords';

/** A bar-trivia game in play, the fourth of ten rounds, every team answered. */
export function largeBarTriviaGame(teamCount = 40, membersPerTeam = 4): BarTriviaState {
  // Ids come from the indexes, so they are unique across the game. Scores climb by 100: team-0 has
  // 0 and, with the default 40 teams, team-39 has 3900.
  const teams = Array.from({ length: teamCount }, (_, t) =>
    makeTeam(`team-${t}`, {
      name: `Team ${t}`,
      score: t * 100,
      members: Array.from({ length: membersPerTeam }, (_, m) =>
        makeMember({ id: `member-${t}-${m}`, deviceId: `device-${t}-${m}`, name: `P${m}` }),
      ),
    }),
  );
  // Ids count from zero and names from one, so round-3 is "Round 4".
  const rounds = Array.from({ length: 10 }, (_, r) => ({
    id: `round-${r}`,
    name: `Round ${r + 1}`,
    settings: makeSettings({ answerMode: 'everyoneAll' }),
  }));
  const roundCategories: Record<string, BarTriviaCategory[]> = {};
  rounds.forEach((round, r) => {
    // The factor of 100 keeps the numbers of different rounds apart: round 3 gets 300 to 309.
    const questions = Array.from({ length: 10 }, (_, q) =>
      makeQuestion(r * 100 + q, [true, false, false, false]),
    );
    roundCategories[round.id] = [makeCategory(`Category ${r}`, questions, r)];
  });
  // A zero-based index, so 3 is the fourth round. The categories, the settings and the cut of
  // roundScores all follow from it: rounds 0 to 2 have scores, the current one has none yet. The
  // non-null assertions below hold only while it stays under ten.
  const current = 3;
  // Answers rotate through the four options by team index, and only option 0 counts as correct, in
  // line with the flags given to makeQuestion. With 40 teams that is ten answers per option and
  // ten correct ones. The submission times rise by one per team, so no two are equal.
  return {
    ...initialBarTriviaState,
    stage: 'playing',
    teams,
    rounds,
    roundCategories,
    categories: roundCategories[`round-${current}`]!,
    currentRoundIndex: current,
    settings: rounds[current]!.settings,
    startedAt: START,
    roundScores: rounds.slice(0, current).map((round) => ({
      roundId: round.id,
      roundName: round.name,
      scores: Object.fromEntries(teams.map((team) => [team.id, 100])),
    })),
    cumulativeAnswerTime: Object.fromEntries(teams.map((team) => [team.id, 1234])),
    currentQuestion: {
      categoryIndex: 0,
      questionIndex: 4,
      buzzerState: 'open',
      claimedByTeamId: null,
      submissions: teams.map((team, i) => ({
        teamId: team.id,
        answerIndex: i % 4,
        submittedAt: START + i,
        isCorrect: i % 4 === 0,
      })),
      openedAt: START,
      wagers: {},
    },
  };
}

/** A 10 × 10 board whose questions and answers are long texts. */
export function largeJeopardyGame(teamCount = 8): JeopardyState {
  // padEnd counts the text already there, so each name is 60 characters in all: "Team 0 " has 7
  // and gets 53 more.
  const teams = Array.from({ length: teamCount }, (_, t) => ({
    name: `Team ${t} `.padEnd(60, 't'),
    color: '#CB2E37' as const,
    maxFails: 3,
  }));
  // Question ids run from 1 to 100, and answer ids leave ten places per question, so column 2, row
  // 3 has question 24 and answers 230 to 233. Points grow by row from 100 to 1000, and only answer
  // 0 carries them. Each question gets its own score entry per team, keyed by the team's index as
  // a string.
  const categories = Array.from({ length: 10 }, (_, c) => ({
    id: c + 1,
    name: `Category ${c + 1} `.padEnd(60, 'x'),
    questions: Array.from({ length: 10 }, (_, q) => ({
      isShown: false,
      skipped: false,
      wasControlPanelShown: false,
      teams: Object.fromEntries(teams.map((_team, t) => [String(t), { points: 0, fails: 0 }])),
      id: c * 10 + q + 1,
      text: `Question ${c}-${q} `.padEnd(300, 'q'),
      category: { id: c + 1, name: `Category ${c + 1}` },
      points: (q + 1) * 100,
      answers: Array.from({ length: 4 }, (_, a) => ({
        id: (c * 10 + q) * 10 + a,
        text: `Answer ${a} `.padEnd(120, 'a'),
        points: a === 0 ? (q + 1) * 100 : 0,
        answered: false,
        revealed: false,
        correct: a === 0,
      })),
    })),
  }));
  return {
    ...initialJeopardyState,
    teams,
    categories,
    stage: ClassicGameStage.StageOne,
    startedAt: START,
  };
}
