/*
 * Turns the description of one game into the props of the selector view, so both games share the
 * same behaviour. Lists and the selected id are read through hooks; clicks become navigation, a
 * store action or a deletion. A chosen set takes one of three paths: canned questions in a UI-test
 * build, the editor when it is empty, or else fetch, load and close.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useNavigator } from '../../services/navigation/useNavigator';
import {
  useQuestionSetData,
  useQuestionSetsById,
  useQuestionSetsForGame,
  useQuestionSetsResponse,
} from '../../services/rpc/questionSetHooks';
import { toQuestionSet } from '../../services/rpc/questionSetRecords';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { appConfig } from '../../shared/config/appConfig';
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { deleteQuestionSet } from '../../state/questionSets/questionSetThunks';
import type { Route } from '../../state/routeNames';
import type { RootState } from '../../state/store';
import type { GameKind, SourceQuestion } from '../../shared/domain/types';
import { demoQuestionSet } from '../../shared/domain/demoQuestionSets';
import type { QuestionSetSelectorViewProps } from './QuestionSetSelectorView';

/** What differs between the two games' selectors. */
export interface SelectorGame {
  /**
   * Picks the list to show. A deletion uses the game currently being hosted instead.
   */
  kind: Extract<GameKind, 'familyFeud' | 'jeopardy'>;
  editRoute: Route;
  randomRoute: Route;
  selectSelectedSetId: (state: RootState) => number;
  /** The game's action that loads a set. */
  loadSet: (set: { questions: SourceQuestion[]; setName: string; setId: number }) => UnknownAction;
}

export interface SetSelectorProps {
  onClose: () => void;
  isQuestionsSelectorOpen: boolean;
}

export function useQuestionSetSelector(
  game: SelectorGame,
  { onClose, isQuestionsSelectorOpen }: SetSelectorProps,
): QuestionSetSelectorViewProps {
  const { kind, editRoute, randomRoute, selectSelectedSetId, loadSet } = game;
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const utils = rpcHooks.useUtils();
  const questionSetsResponse = useQuestionSetsResponse();
  const questionSets = useQuestionSetsForGame(kind);
  const setsById = useQuestionSetsById();
  const currentGame = useCurrentGameKind();
  const selectedSetId = useAppSelector(selectSelectedSetId);
  // Belongs to the set already loaded in the game, not to a row just clicked; while there is no
  // data the view shows no estimate.
  const selectedSet = useQuestionSetData(selectedSetId);

  const onSetSelected = useCallback(
    async (id: number) => {
      // Ignores the clicked id and asks nothing of the service. The array is copied so that the
      // store does not share the demo list itself.
      if (appConfig.isUITest) {
        const questions = demoQuestionSet.questions ?? [];
        dispatch(loadSet({ questions: [...questions], setName: 'Set #1', setId: 0 }));
        onClose();
        return;
      }
      // Only a known count of 0 leads to the editor; an id missing from the map gives undefined
      // and is fetched.
      if (setsById.get(id)?.questionsCount === 0) {
        navigator.push(editRoute, { questionSetId: String(id) });
        return;
      }
      try {
        // Nothing is dispatched until the fetch and the conversion have succeeded, so a failure
        // leaves the game with the set it had.
        const set = toQuestionSet(await utils.questionSets.get.fetch({ id }));
        dispatch(loadSet({ questions: set.questions ?? [], setName: set.name, setId: set.id }));
        onClose();
      } catch (error) {
        // The overlay stays open; the host may choose again.
        console.error('Failed to load question set:', error);
      }
    },
    [dispatch, editRoute, loadSet, navigator, onClose, setsById, utils],
  );

  const onDelete = useCallback(
    (id: number) => {
      // The entry supplies the language that the deletion needs; with an unknown id or no current
      // game, nothing is sent.
      const entry = setsById.get(id);
      if (!entry || !currentGame) return;
      // The list is invalidated whether the deletion succeeds or fails, so the rows come to match
      // the service again.
      void dispatch(deleteQuestionSet({ id, language: entry.language, game: currentGame })).finally(
        () => utils.questionSets.list.invalidate(),
      );
    },
    [currentGame, dispatch, setsById, utils],
  );

  return {
    questionSetsResponse,
    questionSets,
    selectedSetId,
    selectedSetQuestions: selectedSet?.questions,
    isQuestionsSelectorOpen,
    onClose,
    // The view expects no promise, and a failed fetch is already caught inside the callback.
    onSetSelected: (id) => void onSetSelected(id),
    // Add new and Edit share one route: an empty id opens a new set, while set 7 is passed as "7".
    onAddNew: () => navigator.push(editRoute, { questionSetId: '' }),
    onEdit: (id) => navigator.push(editRoute, { questionSetId: String(id) }),
    onDelete,
    onRandomSet: () => navigator.push(randomRoute),
  };
}
