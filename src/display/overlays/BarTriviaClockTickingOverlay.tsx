import { ClockTickingOverlay, type ClockTickingOverlayProps } from './ClockTickingOverlay';

/** The bar-trivia playing screen's clock overlay, fed with the record's customActions. */
export function BarTriviaClockTickingOverlay(props: ClockTickingOverlayProps) {
  return <ClockTickingOverlay {...props} />;
}
