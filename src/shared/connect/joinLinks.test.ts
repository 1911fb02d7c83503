/*
 * Pins the join link builders in four environments, and the store redirect address. Configs and
 * settings are passed in, so the expected strings do not depend on the settings of the build under
 * test.
 */
import { describe, expect, it } from 'vitest';
import type { BuildSettings, Environment } from '../config/appConfig';
import {
  buildJoinLinkCopyUrl,
  buildStoreRedirectAddress,
  buildJoinLinkDisplayText,
  buildJoinQrLink,
  type JoinLinkConfig,
} from './joinLinks';

/**
 * Each address has its own host, so an expected string tells which of the three a builder picked.
 */
const configOf = (environment: Environment): JoinLinkConfig => ({
  environment,
  webURL: 'https://web.test/',
  webAppURL: 'http://app.test:3100/',
  joinShortLinkAddress: 'https://go.test/j/',
});

describe('join links of code ABCD', () => {
  // The columns after the environment are the QR link, the shown text and the copied URL. In
  // uitest the shown text keeps its scheme, unlike in the other rows.
  it.each<[Environment, string, string, string]>([
    ['production', 'https://go.test/j/ABCD', 'go.test/j/ABCD', 'https://web.test/ABCD'],
    ['staging', 'https://web.test/ABCD', 'web.test/ABCD', 'http://app.test:3100/join/ABCD'],
    ['local', 'http://app.test:3100/join/ABCD', 'go.test/j/ABCD', 'http://app.test:3100/join/ABCD'],
    [
      'uitest',
      'http://app.test:3100/join/ABCD',
      'http://app.test:3100/join/ABCD',
      'http://app.test:3100/join/ABCD',
    ],
  ])('in %s', (environment, qrLink, displayText, copyUrl) => {
    const config = configOf(environment);
    expect(buildJoinQrLink('ABCD', config)).toBe(qrLink);
    expect(buildJoinLinkDisplayText('ABCD', config)).toBe(displayText);
    expect(buildJoinLinkCopyUrl('ABCD', config)).toBe(copyUrl);
  });
});

describe('buildStoreRedirectAddress', () => {
  // Staging gets a different host, so reading the wrong entry would fail the test.
  const settingsWithWebURL = (webURL: string) =>
    ({ production: { webURL }, staging: { webURL: 'https://stage.test/' } }) as BuildSettings;

  it.each(['https://web.test', 'https://web.test/'])(
    'is the production site %s + ios',
    (webURL) => {
      expect(buildStoreRedirectAddress(settingsWithWebURL(webURL))).toBe('https://web.test/ios');
    },
  );
});
