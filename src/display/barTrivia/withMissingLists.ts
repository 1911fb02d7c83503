import type { BarTriviaDisplayProps } from '../../shared/displayState';

/**
 * Records come over IPC with only their outer shape checked; a list or map that did not come
 * counts as empty, so that no screen has to ask.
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
  };
}
