/*
 * Checks the display record of a two-team Family Feud game in its three forms: not ready, finished
 * and in progress. Each case sets up a game with feudGame, lets displayOf build the record for a
 * route and compares the props, down to each team's points, fails and selection. One group covers
 * the record shown while no game is chosen or bar trivia is, where the team props still come from
 * Family Feud. The last group checks that unrelated changes give back the very same record object.
 */
import { describe, expect, it } from 'vitest';
import { ClassicGameStage } from '../../shared/domain/types';
import {
  changesBesideFeudAndBarTrivia,
  classicTeam,
  displayOf,
  feudGame,
  feudQuestion,
  jeopardyGame,
  playingBarTrivia,
  quietConsoleLog,
  recordsAroundChanges,
} from '../../testing/displayStateBuilderSetup';

quietConsoleLog();

describe('Family Feud display state: when it shows', () => {
  it.each([
    ['without teams', feudGame({ teams: [] })],
    ['without questions', feudGame({ questions: [] })],
    ['before it started', feudGame({ startedAt: undefined })],
  ])('a two-team game %s is not ready', (_case, familyFeud) => {
    const { record } = displayOf({
      game: 'familyFeud',
      route: '/FamilyFeudControlPanel',
      familyFeud,
    });
    expect(record()).toMatchObject({ type: 'notReady', props: { branding: {} } });
  });
});

describe('Family Feud display state: a finished game', () => {
  it('two-team: the later of equal teams wins', () => {
    // Points add up per team over both questions: A has 10 + 0, B has 0 + 30 and C has 20 + 10. B
    // and C tie at 30, so C wins as the later one, and the losers run from B with 30 down to A
    // with 10.
    const finishedFeud = feudGame({
      teams: [classicTeam('A'), classicTeam('B'), classicTeam('C')],
      questions: [feudQuestion([10, 0, 20]), feudQuestion([0, 30, 10])],
      stage: ClassicGameStage.Finished,
    });
    const record = displayOf({
      game: 'familyFeud',
      route: '/FamilyFeudControlPanel',
      familyFeud: finishedFeud,
    }).record();
    expect(record.type).toBe('finished');
    expect(record.props).toEqual({
      winningTeam: { name: 'C', points: 30 },
      losingTeams: [
        { name: 'B', points: 30 },
        { name: 'A', points: 10 },
      ],
      branding: {},
    });
  });
});

describe('Family Feud display state: a game in progress', () => {
  it('shows the Family Feud question with each team, its points and fails', () => {
    const familyFeud = feudGame({
      questions: [feudQuestion([0, 0]), feudQuestion([20, 5])],
      currentTeamIndex: 1,
    });
    // A question keys its teams by index written as text, so '1' is team B. The fails sit on the
    // first question while the points sit on the second, which shows that fails come from the
    // displayed question and points from all of them.
    familyFeud.questions[0]!.teams['1']!.fails = 2;
    const { record } = displayOf({
      game: 'familyFeud',
      route: '/FamilyFeudControlPanel',
      familyFeud,
    });
    const props = record().props;
    // The type is read from a separate record() call and cannot narrow props, so the 'in' check
    // does that for the compiler.
    if (record().type !== 'inProgress' || !('question' in props)) throw new Error('in progress');
    expect(props.question).toEqual({
      text: 'Name a fruit',
      isShown: true,
      skipped: false,
      answers: [
        { text: 'Answer 0', points: 30, revealed: true, correct: true },
        { text: 'Answer 1', points: 0, revealed: false, correct: false },
      ],
    });
    expect(props.teams).toEqual([
      { name: 'A', points: 20, maxFails: 3, color: '#CB2E37', fails: 0, isSelected: false },
      { name: 'B', points: 5, maxFails: 3, color: '#CB2E37', fails: 2, isSelected: true },
    ]);
    expect(props.buzzerDisabled).toBe(false);
  });

  const emptyQuestion = { isShown: false, skipped: false, answers: [] };

  it.each([
    ['before a game is chosen', undefined, '/FamilyFeudControlPanel'],
    ['for bar trivia', 'barTrivia', '/BarTriviaControlPanel'],
  ] as const)(
    '%s the two-team props come from the Family Feud game, without its question',
    (_case, game, route) => {
      const familyFeud = feudGame({
        questions: [feudQuestion([20, 5])],
        currentTeamIndex: 0,
      });
      // Without fails in the state, the zeros expected for B below would prove nothing.
      familyFeud.questions[0]!.teams['1']!.fails = 2;
      // This Jeopardy game has a team picking and no question selected, which would disable the
      // buzzer in Jeopardy's own record. The enabled buzzer expected below therefore shows that
      // the Family Feud props are in use.
      const { store, record } = displayOf({
        game,
        route,
        familyFeud,
        quiz: jeopardyGame({ teamIndexForChoosingQuestion: 0, selectedCategoryIndex: null }),
        barTrivia: playingBarTrivia,
      });
      const current = record();
      if (current.type !== 'inProgress') throw new Error('expected a game in progress');
      expect(current.props.question).toEqual(emptyQuestion);
      // Totals from the Family Feud game; its fails belong to the question left out.
      expect(current.props.teams).toEqual([
        { name: 'A', points: 20, maxFails: 3, color: '#CB2E37', fails: 0, isSelected: true },
        { name: 'B', points: 5, maxFails: 3, color: '#CB2E37', fails: 0, isSelected: false },
      ]);
      expect(current.props.buzzerDisabled).toBe(false);
      // Categories are the exception: they are the Jeopardy state's own array, compared by
      // reference.
      expect(current.props.categories).toBe(store.getState().quiz.present.categories);
    },
  );
});

describe('Family Feud display state: identity', () => {
  it.each([
    ['in progress', feudGame()],
    ['two-team finished', feudGame({ stage: ClassicGameStage.Finished })],
  ])('a %s record keeps its identity after an unrelated change', (_case, familyFeud) => {
    const { before, after } = recordsAroundChanges(
      { game: 'familyFeud', route: '/FamilyFeudControlPanel', familyFeud },
      changesBesideFeudAndBarTrivia,
    );
    // toBe compares references, so a record rebuilt with equal contents would fail here.
    expect(after).toBe(before);
  });
});
