// Test set-up shared by the game-window tests: a fresh fake desktop bridge per test.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import {
  createFakeDesktopBridge,
  setDesktopBridgeForTests,
  type FakeDesktopBridge,
} from '../shared/bridge/desktopBridge';

/** Installs the fake around every test of the file; warnings are caught so tests can count them. */
export function installFakeDesktopBridge(): () => FakeDesktopBridge {
  let bridge = createFakeDesktopBridge();
  beforeEach(() => {
    bridge = createFakeDesktopBridge();
    setDesktopBridgeForTests(bridge);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    setDesktopBridgeForTests(null);
    vi.restoreAllMocks();
  });
  return () => bridge;
}
