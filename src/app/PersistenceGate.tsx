import { useSyncExternalStore, type ReactNode } from 'react';
import type { AppPersistor } from '../state/persistence/persistor';

/** Draws its children once the saved slices are restored, and nothing before. */
export function PersistenceGate({
  persistor,
  children,
}: {
  persistor: AppPersistor;
  children: ReactNode;
}) {
  const isRestored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  return isRestored ? <>{children}</> : null;
}
