import { TotalFailOverlay, type TotalFailOverlayProps } from './TotalFailOverlay';

/** The bar-trivia playing screen's total-fail overlay, fed with the record's customActions. */
export function BarTriviaTotalFailOverlay(props: TotalFailOverlayProps) {
  return <TotalFailOverlay {...props} />;
}
