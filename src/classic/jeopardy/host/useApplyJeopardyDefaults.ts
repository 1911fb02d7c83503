/*
 * Fills in what a jeopardy game lacks when its page is open: teams at once, questions after a
 * fetch. One effect does both, and its own dispatches make it run again, so two refs outside the
 * render state guard the fetch. The reset follows whichever default was applied last.
 */
import { useEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { toQuestionSet } from '../../../services/rpc/questionSetRecords';
import { rpcHooks } from '../../../services/rpc/rpcHooks';
import { selectAllQuizQuestions } from '../../../state/classic/jeopardy/quizSelectors';
import { useAllQuizQuestions, useQuizTeams } from '../../../state/classic/jeopardy/quizHooks';
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import { resetJeopardyGame } from '../../../state/classic/jeopardy/quizThunks';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { toJeopardyGameQuestions } from '../../../content/questionSets/gameQuestions';
import { defaultJeopardyTeams } from './jeopardyDefaults';

const messages = defineMessages({
  redTeam: { id: 'app.controlpanel.red-team', defaultMessage: 'Red team' },
  blueTeam: { id: 'app.controlpanel.blue-team', defaultMessage: 'Blue team' },
});

/**
 * Gives the game two teams when it has fewer, and the first set of `sets` while the board is
 * empty. Runs again when the teams, the number of questions or the set list change.
 */
export function useApplyJeopardyDefaults(sets: readonly { id: number }[] | undefined): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const intl = useIntl();
  const client = rpcHooks.useUtils().client;
  const teams = useQuizTeams();
  const questionCount = useAllQuizQuestions().length;
  // Refs, because the promise handlers must see the current values and a change must not cause a
  // render.
  const isOpen = useRef(true);
  const isFetching = useRef(false);

  useEffect(() => {
    // Set again on each mount: React's strict mode runs the clean-up and the effect once more on
    // the same refs.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  useEffect(() => {
    // A lone team counts as too few, so it gets the default pair as well.
    const teamsDefaulted = teams.length <= 1;
    if (teamsDefaulted) {
      const names = {
        red: intl.formatMessage(messages.redTeam),
        blue: intl.formatMessage(messages.blueTeam),
      };
      dispatch(quizActions.setTeams(defaultJeopardyTeams(names)));
    }
    const firstSet = sets?.[0];
    if (questionCount === 0 && firstSet) {
      // Setting the teams reruns this effect while the board is still empty; without the flag a
      // second request would start.
      if (isFetching.current) return;
      isFetching.current = true;
      client.questionSets.get
        .query({ id: firstSet.id })
        .then((record) => {
          // A late answer must not replace a set the host chose meanwhile, nor fill a closed page.
          if (!isOpen.current || selectAllQuizQuestions(store.getState()).length > 0) return;
          const set = toQuestionSet(record);
          dispatch(
            quizActions.setQuestions({
              questions: toJeopardyGameQuestions(set.questions ?? []),
              setName: set.name,
              setId: set.id,
            }),
          );
          dispatch(resetJeopardyGame());
        })
        .catch((error: unknown) => console.error('Failed to load the first jeopardy set:', error))
        .finally(() => {
          // Cleared after a failure too, so a later change of teams or sets can try again.
          isFetching.current = false;
        });
      // The reset is left to the fetch handler, so a game lacking both teams and questions is
      // reset once, after its board is in.
      return;
    }
    if (teamsDefaulted) dispatch(resetJeopardyGame());
  }, [teams, questionCount, sets, dispatch, store, intl, client]);
}
