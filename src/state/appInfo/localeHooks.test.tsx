/*
 * Checks how the interface language is chosen: the system tag is cut to its language part, and the
 * first render stores it so that it outlives a change of the system language. Two stores on one
 * memory storage play a restart.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../persistence/keyValueStorage';
import { createAppStore, type AppStore } from '../store';
import { languageOf, useLocale } from './localeHooks';
import { renderHookWithProviders } from '../../testing/renderWithProviders';

afterEach(() => {
  cleanup();
  // Puts the real navigator.language back after the spy.
  vi.restoreAllMocks();
});

describe('useLocale', () => {
  it.each([
    ['de-DE', 'de'],
    ['pl_PL', 'pl'],
    ['fr', 'fr'],
  ])('takes %s from the system as %s', (system, locale) => {
    expect(languageOf(system)).toBe(locale);
  });

  it('stores the system language at first start and keeps it when the system changes', () => {
    const storage = memoryStorage();
    const localeOf = (store: AppStore) =>
      renderHookWithProviders(useLocale, { store }).result.current;
    const language = vi.spyOn(navigator, 'language', 'get').mockReturnValue('pl-PL');
    const first = createAppStore({ storage });
    expect(localeOf(first)).toBe('pl');
    expect(first.getState().appInfo.locale).toBe('pl');
    // Writes pending state out now, because the second store can restore only what has reached the
    // storage.
    first.persistor.flush();

    language.mockReturnValue('de-DE');
    expect(localeOf(createAppStore({ storage }))).toBe('pl');
  });
});
