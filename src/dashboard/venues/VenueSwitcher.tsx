import { useRef } from 'react';
import { useVenueSwitcher } from './useVenueSwitcher';
import { VenueSwitcherView } from './VenueSwitcherView';

/** The venue dropdown of the dashboard's sidebar. */
export function VenueSwitcher() {
  const rootRef = useRef<HTMLDivElement>(null);
  return <VenueSwitcherView rootRef={rootRef} {...useVenueSwitcher(rootRef)} />;
}
