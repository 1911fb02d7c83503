// Every command of the in-play panel, in one table: the buttons, Space and the timers all run
// these, so a key and its button always do the same.
import type { AnalyticsProperties } from '../../services/analytics/appAnalytics';
import { trackLogged } from '../../services/analytics/trackLogged';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import {
  selectBarTriviaCurrentQuestion,
  selectBarTriviaProgress,
} from '../../state/barTrivia/barTriviaSelectors';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import type { BarTriviaTeam } from '../../shared/domain/barTriviaTypes';
import type { AppDispatch, RootState } from '../../state/store';
import { endBarTriviaGame } from '../commands/barTriviaCommands';

/**
 * getState is a function so that a command sees the store as it is when it runs, not as it was
 * when the table was made.
 */
export interface GameCommandDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Asks the host to confirm the removal of a team. */
  confirmRemoveTeam: (team: BarTriviaTeam) => Promise<boolean>;
  /**
   * Falls back to the shared analytics. Only track is asked for, so a test can pass a small object
   * with that one method.
   */
  analytics?: Pick<typeof appAnalytics, 'track'>;
}

/**
 * Taken from the factory's return type, so a command added there is part of the type at once.
 */
export type GameCommands = ReturnType<typeof makeGameCommands>;

export function makeGameCommands({
  dispatch,
  getState,
  confirmRemoveTeam,
  analytics = appAnalytics,
}: GameCommandDeps) {
  // The event is a by-product: the command runs whatever becomes of it.
  const track = (name: string, properties: AnalyticsProperties) =>
    trackLogged(() => analytics.track(name, properties), `Failed to record ${name}:`);
  // Called afresh inside a command, because a state object kept from earlier would be out of date
  // after the next dispatch.
  const present = () => getState().barTrivia.present;

  return {
    open: () => dispatch(barTriviaActions.openBuzzer()),
    lock: () => dispatch(barTriviaActions.closeBuzzer()),
    fail: () => dispatch(barTriviaActions.failBuzzerTeam()),
    // The event is built before the dispatch, from the submissions as they stand. One right
    // submission is enough: with one team right and one wrong, correct is true. Without a current
    // question it is false.
    reveal: () => {
      const { currentQuestion, settings } = present();
      track('question_answered', {
        correct: currentQuestion?.submissions.some((submission) => submission.isCorrect) ?? false,
        answer_mode: settings.answerMode,
      });
      dispatch(barTriviaActions.processCurrentQuestionAnswer());
    },
    revealWithoutPoints: () => dispatch(barTriviaActions.revealAllAnswers()),
    showCorrect: () => dispatch(barTriviaActions.revealCorrectAnswer()),
    // Index and category are read before the dispatch moves the game on: with one question
    // answered, the index sent is 1. Without a current question the category key is left out, not
    // sent as undefined.
    next: () => {
      const state = getState();
      const category = selectBarTriviaCurrentQuestion(state)?.category.name;
      track('question_shown', {
        question_index: selectBarTriviaProgress(state).answered,
        ...(category === undefined ? {} : { category }),
        answer_mode: state.barTrivia.present.settings.answerMode,
      });
      dispatch(barTriviaActions.selectNextSequentialQuestion());
    },
    lockWagers: () => dispatch(barTriviaActions.lockWagers()),
    // State and time are both read at the call, so the recorded duration runs up to the moment the
    // command is given.
    endGame: () => endBarTriviaGame(dispatch, getState(), Date.now(), analytics),
    // Sends the opposite of the flag now in the store, so two calls in a row cancel out.
    music: () =>
      dispatch(barTriviaActions.setQuestionAudioPlaying(!present().questionAudioPlaying)),
    restartMusic: () => dispatch(barTriviaActions.restartQuestionAudio()),
    scoreboard: () => dispatch(barTriviaActions.toggleScoreboardOverlay()),
    joinOverlay: () => dispatch(barTriviaActions.toggleJoinOverlay()),
    // Nothing is dispatched until the host agrees, and a refusal leaves the store as it was. The
    // team is named by id, so changes to the list during the wait cannot shift the target.
    removeTeam: async (team: BarTriviaTeam) => {
      if (await confirmRemoveTeam(team)) dispatch(barTriviaActions.removeTeam({ teamId: team.id }));
    },
    approve: (requestId: string) => dispatch(barTriviaActions.approveJoinRequest({ requestId })),
    decline: (requestId: string) => dispatch(barTriviaActions.declineJoinRequest({ requestId })),
  };
}
