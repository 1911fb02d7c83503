/*
 * Checks that the gate draws its children only after the saved state is restored. One test uses a
 * real store over memory storage, the other a hand-driven persistor that stays pending until the
 * test finishes it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryStorage } from '../state/persistence/keyValueStorage';
import type { AppPersistor } from '../state/persistence/persistor';
import { createAppStore } from '../state/store';
import { PersistenceGate } from './PersistenceGate';

/**
 * A persistor whose restore ends only when finish is called.
 */
function pendingPersistor() {
  let isRestored = false;
  const listeners = new Set<() => void>();
  const persistor: AppPersistor = {
    isRestored: () => isRestored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush() {},
    stop() {},
  };
  // The flag is set before the listeners run, because each listener makes React read isRestored
  // again; in the other order the gate would still see false and stay empty.
  const finish = () => {
    isRestored = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish };
}

describe('PersistenceGate', () => {
  afterEach(cleanup);

  it('draws the screens of a restored store', () => {
    const store = createAppStore({ storage: memoryStorage() });
    render(<PersistenceGate persistor={store.persistor}>Host page</PersistenceGate>);
    expect(screen.getByText('Host page')).toBeTruthy();
    store.persistor.stop();
  });

  it('draws nothing until the restore completes', () => {
    const { persistor, finish } = pendingPersistor();
    const { container } = render(
      <PersistenceGate persistor={persistor}>Host page</PersistenceGate>,
    );
    expect(container.textContent).toBe('');
    act(finish);
    expect(screen.getByText('Host page')).toBeTruthy();
  });
});
