/*
 * Builds the props of the panel shown between two rounds. Rounds, current index and scores come
 * from store hooks; describeRoundTransition turns the first two into the finished and the coming
 * round, and the result is spread into the returned props. Starting the next round can be asked
 * for by button or by the space bar, both through the same command.
 */
import { useMemo } from 'react';
import type { PageKeyBinding } from '../../shared/browser/pageKeys';
import { usePageKeys } from '../../shared/browser/usePageKeys';
import {
  useBarTriviaRounds,
  useBarTriviaTeamsByScore,
  useCurrentRoundIndex,
  useRoundScores,
} from '../../state/barTrivia/barTriviaHooks';
import { useAppStore } from '../../state/hooks';
import { endBarTriviaGame, startNextBarTriviaRound } from '../commands/barTriviaCommands';
import { roundGain } from '../finished/standingsDecisions';
import type { BarTriviaRoundTransitionPanelViewProps } from './BarTriviaRoundTransitionPanelView';
import { describeRoundTransition } from './roundTransitionDecisions';

export function useBarTriviaRoundTransitionPanel(): BarTriviaRoundTransitionPanelViewProps {
  const store = useAppStore();
  const rounds = useBarTriviaRounds();
  const currentRoundIndex = useCurrentRoundIndex();
  const lastRoundScore = useRoundScores().at(-1);
  const transition = describeRoundTransition(rounds, currentRoundIndex);
  const hasNextRound = transition.nextRound !== undefined;

  // Empty after the last round, so Space then starts nothing. The memo keeps one array until
  // hasNextRound or the store changes; the state is read at the key press, not at render.
  const bindings = useMemo<PageKeyBinding[]>(() => {
    if (!hasNextRound) return [];
    return [
      { code: 'Space', run: () => startNextBarTriviaRound(store.dispatch, store.getState()) },
    ];
  }, [hasNextRound, store]);
  usePageKeys(bindings);

  return {
    ...transition,
    teamsByScore: useBarTriviaTeamsByScore(),
    gainOf: (teamId) => roundGain(lastRoundScore, teamId),
    onStartNextRound: () => startNextBarTriviaRound(store.dispatch, store.getState()),
    onEndGame: () => endBarTriviaGame(store.dispatch, store.getState(), Date.now()),
  };
}
