/*
 * Tests how an environment name, a platform and the build settings become one configuration, and
 * how the join address is then derived from it. Most cases pass in fixed settings, so they don't
 * depend on the environment of the test run. The last test is the exception: it looks at the
 * values the module computed for itself on import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appConfig,
  buildEnvironmentConfig,
  joinShortLinkAddress,
  readBuildSettings,
  readJoinShortLinkAddress,
  type AppConfig,
  type BuildSettings,
} from './appConfig';

const settings: BuildSettings = {
  serverPort: '3323',
  webPort: '3100',
  production: {
    apiURL: 'https://api.prod.test',
    socketURL: 'https://api.prod.test',
    webURL: 'https://prod.test/',
    webAppURL: 'https://app.prod.test',
    joinShortLinkAddress: 'https://go.prod.test',
  },
  staging: {
    apiURL: 'https://api.stage.test/',
    socketURL: 'https://api.stage.test',
    webURL: 'https://stage.test',
    webAppURL: 'https://app.stage.test/',
    joinShortLinkAddress: 'https://go.stage.test/',
  },
};

/**
 * Ports 3323 and 3100 come from the settings above, while 3020 is fixed in the builder.
 */
const local = {
  apiURL: 'http://127.0.0.1:3323/',
  socketURL: 'http://127.0.0.1:3323/',
  webURL: 'http://127.0.0.1:3020/',
  webAppURL: 'http://127.0.0.1:3100/',
  gTagID: '',
};

describe('buildEnvironmentConfig', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // An unknown name such as "qa-lab" falls back to local. On the web the API address becomes the
  // relative path, except under uitest, which keeps the direct server address. In the local web
  // case `apiURL` stands after the spread so that it replaces the one from `local`.
  it.each<[string, AppConfig['platform'], Partial<AppConfig>]>([
    [
      'production',
      'desktop',
      {
        environment: 'production',
        apiURL: 'https://api.prod.test/',
        socketURL: 'https://api.prod.test',
        webURL: 'https://prod.test/',
        webAppURL: 'https://app.prod.test/',
        isUITest: false,
      },
    ],
    ['production', 'web', { environment: 'production', apiURL: '/api_api/' }],
    [
      'staging',
      'desktop',
      {
        environment: 'staging',
        apiURL: 'https://api.stage.test/',
        webURL: 'https://stage.test/',
        webAppURL: 'https://app.stage.test/',
      },
    ],
    ['staging', 'web', { environment: 'staging', apiURL: '/api_api/' }],
    ['uitest', 'desktop', { environment: 'uitest', ...local, isUITest: true }],
    ['uitest', 'web', { environment: 'uitest', ...local, isUITest: true }],
    ['local', 'desktop', { environment: 'local', ...local, isUITest: false }],
    ['local', 'web', { environment: 'local', ...local, apiURL: '/api_api/', isUITest: false }],
    ['qa-lab', 'android', { environment: 'local', platform: 'android', ...local }],
  ])('%s on %s', (environment, platform, expected) => {
    const config = buildEnvironmentConfig(platform, environment, settings);
    // Only the listed fields are compared, so a case may leave out those it doesn't concern.
    expect(config).toMatchObject({ platform, gTagID: '', ...expected });
  });

  it('uses the ports the build sets and says what it prepares', () => {
    const config = buildEnvironmentConfig(
      'desktop',
      'local',
      readBuildSettings({ CONFIG_SERVER_PORT: '4000', CONFIG_WEB_PORT: '4100' }),
    );
    expect(config.apiURL).toBe('http://127.0.0.1:4000/');
    expect(config.webAppURL).toBe('http://127.0.0.1:4100/');
    expect(console.log).toHaveBeenCalledWith('Preparing config... platform: desktop, env: local');
  });

  it('reads hosted addresses from the build settings', () => {
    // Only two values are given; the rest must come out as defaults, such as port 3323 for the
    // server.
    const read = readBuildSettings({
      VITE_PRODUCTION_API_URL: 'https://a.test',
      VITE_STAGING_JOIN_SHORT_LINK_ADDRESS: 'https://go.test/',
    });
    expect(read.production.apiURL).toBe('https://a.test');
    expect(read.staging.joinShortLinkAddress).toBe('https://go.test/');
    expect(read.production.joinShortLinkAddress).toBe('');
    expect(read.serverPort).toBe('3323');
    expect(read.webPort).toBe('3100');
  });
});

describe('readJoinShortLinkAddress', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Copies both levels, since changing the shared `production` object would also alter the case
  // that expects its short link.
  const withoutShortLinks: BuildSettings = {
    ...settings,
    production: { ...settings.production, joinShortLinkAddress: '' },
  };

  it.each<[string, string, BuildSettings, string]>([
    ['production', 'production', settings, 'https://go.prod.test/'],
    ['production without one', 'production', withoutShortLinks, 'https://app.prod.test/join/'],
    ['staging', 'staging', settings, 'https://go.stage.test/'],
    ['local', 'local', settings, 'http://127.0.0.1:3100/join/'],
    ['uitest', 'uitest', settings, 'http://127.0.0.1:3100/join/'],
  ])('%s', (_case, environment, buildSettings, expected) => {
    const config = buildEnvironmentConfig('desktop', environment, buildSettings);
    expect(readJoinShortLinkAddress(config, buildSettings)).toBe(expected);
  });
});

// These constants are set while the module loads, so this test holds only if the run sets no other
// environment or ports.
it('this build points at the local cloud service when no environment is set', () => {
  expect(appConfig).toMatchObject({ environment: 'local', platform: 'desktop', ...local });
  expect(joinShortLinkAddress).toBe('http://127.0.0.1:3100/join/');
});
