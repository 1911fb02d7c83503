import type { BarTriviaDisplayProps, BarTriviaDisplaySettings } from '../../shared/displayState';

// What the screens read of a round's settings when a record carries none.
const noSettings: BarTriviaDisplaySettings = {
  scoreDisplay: 'alwaysVisible',
  answerMode: 'buzzerRace',
  penaltyEnabled: false,
  wagerBasis: 'questionPoints',
  pointsPerQuestion: 0,
  answerTimeLimit: null,
};

/**
 * Records come over IPC with only their outer shape checked; a list or map that did not come
 * counts as empty, and missing settings as plain ones, so that no screen has to ask.
 */
export function withMissingLists(props: BarTriviaDisplayProps): BarTriviaDisplayProps {
  return {
    ...props,
    teams: props.teams ?? [],
    submissions: props.submissions ?? [],
    wagers: props.wagers ?? {},
    roundScores: props.roundScores ?? [],
    cumulativeAnswerTime: props.cumulativeAnswerTime ?? {},
    pendingRequests: props.pendingRequests ?? [],
    branding: props.branding ?? {},
    settings: props.settings ?? noSettings,
  };
}
