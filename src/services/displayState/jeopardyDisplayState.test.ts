/*
 * Checks Jeopardy's display record against a real store: the buzzer follows whether a team is
 * still picking, and each answer keeps its own correct mark. The last cases check that changes
 * outside Jeopardy return the same record object.
 */
import { describe, expect, it } from 'vitest';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { familyFeudActions } from '../../state/classic/familyFeud/familyFeudSlice';
import { quizActions } from '../../state/classic/jeopardy/quizSlice';
import { ClassicGameStage } from '../../shared/domain/types';
import {
  displayOf,
  jeopardyGame,
  quietConsoleLog,
  recordsAroundChanges,
} from '../../testing/displayStateBuilderSetup';

quietConsoleLog();

describe('Jeopardy display state', () => {
  it('disables the buzzer while a Jeopardy team picks, and takes each answer’s own mark', () => {
    const { store, record } = displayOf({
      game: 'jeopardy',
      route: '/JeopardyControlPanel',
      quiz: jeopardyGame(),
    });
    store.dispatch(quizActions.setTeamForChoosingQuestion({ teamIndex: 0 }));
    // Reads the record anew at each call, so checks made after a dispatch see the new state; the
    // throw narrows the type to the in-progress props.
    const props = () => {
      const current = record();
      if (current.type !== 'inProgress') throw new Error('expected a game in progress');
      return current.props;
    };
    expect(props().buzzerDisabled).toBe(true);
    expect(props().question).toEqual({ isShown: false, skipped: false, answers: [] });

    store.dispatch(quizActions.setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }));
    expect(props().buzzerDisabled).toBe(false);
    // The first answer is correct but still hidden and the second is wrong but revealed, so
    // neither mark can be derived from the other.
    expect(props().question.answers.map((a) => [a.correct, a.revealed])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(props().categories).toBe(store.getState().quiz.present.categories);
  });

  it.each([
    ['in progress', jeopardyGame(), 'inProgress'],
    ['finished', jeopardyGame({ stage: ClassicGameStage.Finished }), 'finished'],
  ] as const)('a %s record keeps its identity after a Family Feud move', (_case, quiz, type) => {
    const { before, after } = recordsAroundChanges(
      { game: 'jeopardy', route: '/JeopardyControlPanel', quiz },
      [
        appInfoActions.setSocketRole({ role: 'display', clientId: 'phone-1' }),
        familyFeudActions.setCurrentTeam({ teamIndex: 1 }),
      ],
    );
    // Checked first, so that two identical records of the wrong type cannot pass.
    expect(before.type).toBe(type);
    expect(after).toBe(before);
  });
});
