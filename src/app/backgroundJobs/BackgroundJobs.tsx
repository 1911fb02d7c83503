import type { ReactNode } from 'react';
import type { JobPriority } from './backgroundWork';
import { useBackgroundJobs } from './useBackgroundJobs';

const allPriorities: readonly JobPriority[] = ['HIGH', 'LOW'];

/** Runs the background loops of the signed-in main window around its children. */
export function BackgroundJobs({ children }: { children: ReactNode }) {
  useBackgroundJobs(allPriorities);
  return <>{children}</>;
}
