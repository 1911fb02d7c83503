import { useEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import type { UnknownAction } from '@reduxjs/toolkit';
import { toQuestionSet } from '../../services/rpc/questionSetRecords';
import { useQuestionSetsForGame } from '../../services/rpc/questionSetHooks';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { AppThunk, RootState } from '../../state/store';
import type { ClassicTeam, ClassicTeamInput, QuestionSet } from '../../shared/domain/types';
import { classicDefaultsPlan } from './classicDefaults';

const messages = defineMessages({
  redTeam: { id: 'app.controlpanel.red-team', defaultMessage: 'Red team' },
  blueTeam: { id: 'app.controlpanel.blue-team', defaultMessage: 'Blue team' },
});

/** How one two-team game is filled in. */
export interface ClassicDefaultsGame {
  gameKind: 'familyFeud' | 'jeopardy';
  /** The fails each default team may take. */
  defaultMaxFails: number;
  selectTeams: (state: RootState) => readonly ClassicTeam[];
  selectQuestionsCount: (state: RootState) => number;
  setTeams: (teams: ClassicTeamInput[]) => UnknownAction;
  /** Loads a fetched set, questions included, into the game. */
  loadSet: (set: QuestionSet) => UnknownAction;
  /** Back to the set-up, keeping the teams and the questions. */
  reset: () => AppThunk;
}

const logFailure = (error: unknown) =>
  console.error('Failed to load the first question set:', error);

/**
 * Gives the game two teams when it has fewer, and loads the first set of the interface
 * language when it has no question. It runs again when the team list, the number of questions
 * or the set list changes.
 */
export function useClassicDefaults(game: ClassicDefaultsGame): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const intl = useIntl();
  const utils = rpcHooks.useUtils();
  const teams = useAppSelector(game.selectTeams);
  const questionsCount = useAppSelector(game.selectQuestionsCount);
  const sets = useQuestionSetsForGame(game.gameKind);
  const isFetching = useRef(false);
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  useEffect(() => {
    const plan = classicDefaultsPlan({
      teamsCount: teams.length,
      questionsCount,
      firstSetId: sets?.[0]?.id,
      isFetching: isFetching.current,
    });
    if (plan.shouldDefaultTeams) {
      const maxFails = game.defaultMaxFails;
      dispatch(
        game.setTeams([
          { name: intl.formatMessage(messages.redTeam), maxFails },
          { name: intl.formatMessage(messages.blueTeam), maxFails },
        ]),
      );
    }
    if (plan.shouldReset) dispatch(game.reset());
    if (plan.setIdToFetch === undefined) return;
    isFetching.current = true;
    utils.questionSets.get
      .fetch({ id: plan.setIdToFetch })
      .then((record) => {
        // An answer after the page has closed, or after the host has chosen a set, is late.
        if (!isOpen.current || game.selectQuestionsCount(store.getState()) > 0) return;
        dispatch(game.loadSet(toQuestionSet(record)));
        dispatch(game.reset());
      })
      .catch(logFailure)
      .finally(() => {
        isFetching.current = false;
      });
  }, [teams, questionsCount, sets, game, dispatch, store, intl, utils]);
}
