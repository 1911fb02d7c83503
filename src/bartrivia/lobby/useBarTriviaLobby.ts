/*
 * Gathers what the lobby shows and does into one object: store values, a little local state for
 * the library and the drag, and callbacks that dispatch game actions. Rendering uses the values
 * from the hooks, while callbacks that need the game read the store when they run, because a
 * dispatch can change it before React renders again. What a drag or a settings change leads to is
 * decided by the pure functions of lobbyDrag and lobbyRules; this hook dispatches the result.
 */
import { useCallback, useEffect, useState } from 'react';
import type { AnalyticsProperties } from '../../services/analytics/appAnalytics';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { trackLogged } from '../../services/analytics/trackLogged';
import { writeClipboardText } from '../../shared/browser/clipboard';
import { buildJoinLinkCopyUrl, buildJoinLinkDisplayText } from '../../shared/connect/joinLinks';
import {
  useBarTriviaPendingRequests,
  useBarTriviaPlayerCode,
  useBarTriviaRounds,
  useBarTriviaTeams,
  useRoundCategories,
} from '../../state/barTrivia/barTriviaHooks';
import { selectBarTriviaSelectedSetId } from '../../state/barTrivia/barTriviaSelectors';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import type { BarTriviaSettings } from '../../shared/domain/barTriviaTypes';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { useAuthToken } from '../../state/session/authSessionHooks';
import { useSelectedVenueId } from '../../state/session/selectedVenueHooks';
import { startGameHistory } from '../gameHistory/startGameHistory';
import {
  decideDragEnd,
  decideDragOver,
  findQuestionByDragKey,
  isQuestionDragId,
} from './lobbyDrag';
import {
  countAllRoundQuestions,
  firstFailedStartRule,
  mustClearRoundQuestions,
} from './lobbyRules';

/**
 * The call is passed as a function, so trackLogged makes it, and the event name goes into the
 * failure text to tell which event was lost.
 */
const track = (name: string, properties: AnalyticsProperties) =>
  trackLogged(() => appAnalytics.track(name, properties), `Failed to record ${name}:`);

/**
 * Both fields are set together: opening names the round to fill, closing puts roundId back to
 * null.
 */
interface LibraryState {
  roundId: string | null;
  isOpen: boolean;
}

/** The lobby's store reads, screen state and the actions behind its buttons and drags. */
export function useBarTriviaLobby() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const teams = useBarTriviaTeams();
  const pendingRequests = useBarTriviaPendingRequests();
  const playerCode = useBarTriviaPlayerCode();
  const rounds = useBarTriviaRounds();
  const roundCategories = useRoundCategories();
  const venueId = useSelectedVenueId();
  const token = useAuthToken();

  const [library, setLibrary] = useState<LibraryState>({ roundId: null, isOpen: false });
  const [newRoundId, setNewRoundId] = useState<string | null>(null);
  const [activeDragId, setActiveDragId] = useState<string | null>(null);
  const [dragText, setDragText] = useState('');

  // The new round's box has read it when it was created; it keeps its form by itself.
  useEffect(() => {
    // Setting null runs the effect once more, and the check ends it there. If the id stayed, a box
    // mounted again for that round could still be taken for a new one.
    if (newRoundId !== null) setNewRoundId(null);
  }, [newRoundId]);

  // Reads the store at the moment of the call. The values from the hooks belong to the last render
  // and would be out of date right after a dispatch.
  const present = () => store.getState().barTrivia.present;

  const addRound = () => {
    dispatch(barTriviaActions.addRound());
    // The new round's id is read back as the last in the list, so this has to follow the dispatch.
    setNewRoundId(present().rounds.at(-1)?.id ?? null);
  };

  const changeRoundSettings = useCallback(
    (roundId: string, patch: Partial<BarTriviaSettings>) => {
      // Sends one event for each field in the patch, so a patch of two settings gives two events.
      // Only null and undefined turn into text; false and 0 are sent as they are.
      for (const [key, value] of Object.entries(patch)) {
        // No time limit is null, which the analytics take only as text.
        track('setting_changed', { setting_name: key, new_value: value ?? 'null' });
      }
      const round = store.getState().barTrivia.present.rounds.find((r) => r.id === roundId);
      // Must be decided before setRoundSettings: afterwards the stored mode would equal the
      // patched one and a change to or from majority rules would no longer show.
      if (mustClearRoundQuestions(round?.settings.answerMode, patch)) {
        dispatch(barTriviaActions.clearRoundQuestions({ roundId }));
      }
      dispatch(barTriviaActions.setRoundSettings({ roundId, settings: patch }));
    },
    [dispatch, store],
  );

  const startGame = () => {
    // The counts describe the lobby as it was when the button was pressed, before the start action
    // changes the state.
    const before = present();
    track('game_started', {
      game_type: 'bar_trivia',
      team_count: before.teams.length,
      question_count: countAllRoundQuestions(before.roundCategories),
      round_count: before.rounds.length,
    });
    // Has to come before the history call, which reads startedAt from the state this produces; the
    // clock is used only when that is unset. The history is not awaited, so the game does not wait
    // for it.
    dispatch(barTriviaActions.startGame());
    // Also without a venue: the start then drops an earlier game's pending id and creates none.
    void startGameHistory({
      venueId,
      templateId: selectBarTriviaSelectedSetId(store.getState()),
      token,
      now: present().startedAt ?? Date.now(),
    });
  };

  // Undefined while the library is closed, and also when its round has been removed.
  const libraryRound = rounds.find((round) => round.id === library.roundId);

  return {
    teams,
    pendingRequests,
    playerCode,
    joinLinkText: playerCode ? buildJoinLinkDisplayText(playerCode) : '',
    rounds,
    roundCategories,
    newRoundId,
    dragText,
    isQuestionDragActive: activeDragId !== null && isQuestionDragId(activeDragId),
    startHint: firstFailedStartRule({ teamCount: teams.length, rounds, roundCategories }),
    library: {
      roundId: library.roundId,
      isOpen: library.isOpen,
      isMajority: libraryRound && libraryRound.settings.answerMode === 'majorityRules',
      onClose: () => setLibrary({ roundId: null, isOpen: false }),
    },
    onCopyJoinLink: () => {
      // The link stays on screen, so a refused clipboard needs no message.
      if (playerCode) writeClipboardText(buildJoinLinkCopyUrl(playerCode)).catch(() => {});
    },
    onRemoveTeam: (teamId: string) => dispatch(barTriviaActions.removeTeam({ teamId })),
    onApproveRequest: (requestId: string) =>
      dispatch(barTriviaActions.approveJoinRequest({ requestId })),
    onDeclineRequest: (requestId: string) =>
      dispatch(barTriviaActions.declineJoinRequest({ requestId })),
    onAddRound: addRound,
    onStartGame: startGame,
    roundCallbacks: {
      onRemove: (roundId: string) => dispatch(barTriviaActions.removeRound({ roundId })),
      onRename: (roundId: string, name: string) =>
        dispatch(barTriviaActions.updateRound({ roundId, name })),
      onSettingsChange: changeRoundSettings,
      onSelectQuestions: (roundId: string) => setLibrary({ roundId, isOpen: true }),
      onRemoveQuestion: (roundId: string, questionId: number) =>
        dispatch(barTriviaActions.removeQuestionFromRound({ roundId, questionId })),
    },
    // The text is copied once at the start, so it stays the same while the question moves between
    // rounds.
    onDragStart: (activeId: string) => {
      setActiveDragId(activeId);
      const { roundCategories: questions } = present();
      const place = isQuestionDragId(activeId)
        ? findQuestionByDragKey(questions, activeId)
        : undefined;
      if (place) {
        setDragText(
          questions[place.roundId]?.[place.categoryIndex]?.questions[place.questionIndex]?.text ??
            '',
        );
      }
    },
    // Each event decides on the present state. Once a move is in the store, the question lies in
    // the round under the pointer, so the next event there gives null instead of moving it again
    // by old indexes.
    onDragOver: (activeId: string, overId: string | null) => {
      const action = decideDragOver(activeId, overId, present());
      if (action) dispatch(action);
    },
    onDragEnd: (activeId: string, overId: string | null) => {
      setActiveDragId(null);
      const action = decideDragEnd(activeId, overId, present());
      if (action) dispatch(action);
    },
    // Ends the drag without an action of its own; a move that onDragOver has dispatched stays in
    // the store.
    onDragCancel: () => setActiveDragId(null),
  };
}

/**
 * Taken from the hook's return value, so a component typed with it follows each change made there.
 */
export type BarTriviaLobby = ReturnType<typeof useBarTriviaLobby>;
