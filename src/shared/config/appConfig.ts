export type Environment = 'local' | 'staging' | 'production' | 'uitest';
export type Platform = 'desktop' | 'ios' | 'android' | 'web';

export interface AppConfig {
  environment: Environment;
  platform: Platform;
  /** Base of the HTTP API and the remote procedures; ends in "/". */
  apiURL: string;
  socketURL: string;
  /** Ends in "/". */
  webURL: string;
  /** Ends in "/". */
  webAppURL: string;
  /** Question sets come from canned data instead of the server. */
  isUITest: boolean;
  /** "" leaves the site tag off. */
  gTagID: string;
}

/** The addresses of one hosted environment, as the build supplies them. */
export interface ServerAddresses {
  apiURL: string;
  socketURL: string;
  webURL: string;
  webAppURL: string;
  /** The short-link service that phones join through; "" when the build names none. */
  joinShortLinkAddress: string;
}

/** What the build decides: ports of the local cloud service and the hosted addresses. */
export interface BuildSettings {
  serverPort: string;
  webPort: string;
  production: ServerAddresses;
  staging: ServerAddresses;
}

type BuildEnv = Partial<Record<string, string>>;

// Under plain Node (the desktop process, scripts) there is no import.meta.env.
const buildEnv: BuildEnv = (import.meta as { env?: BuildEnv }).env ?? {};

function hostedAddresses(env: BuildEnv, prefix: string): ServerAddresses {
  return {
    apiURL: env[`${prefix}_API_URL`] ?? '',
    socketURL: env[`${prefix}_SOCKET_URL`] ?? '',
    webURL: env[`${prefix}_WEB_URL`] ?? '',
    webAppURL: env[`${prefix}_WEB_APP_URL`] ?? '',
    joinShortLinkAddress: env[`${prefix}_JOIN_SHORT_LINK_ADDRESS`] ?? '',
  };
}

/** Reads the build settings; an unset port falls back to the local cloud service's. */
export function readBuildSettings(env: BuildEnv = buildEnv): BuildSettings {
  return {
    serverPort: env.CONFIG_SERVER_PORT || env.VITE_CONFIG_SERVER_PORT || '3323',
    webPort: env.CONFIG_WEB_PORT || env.VITE_CONFIG_WEB_PORT || '3100',
    production: hostedAddresses(env, 'VITE_PRODUCTION'),
    staging: hostedAddresses(env, 'VITE_STAGING'),
  };
}

const withSlash = (url: string) => (url === '' || url.endsWith('/') ? url : `${url}/`);

// A web build reaches the API through its own origin.
const webApiPath = '/api_api/';

function hosted(environment: Environment, platform: Platform, addresses: ServerAddresses) {
  return {
    environment,
    platform,
    apiURL: platform === 'web' ? webApiPath : withSlash(addresses.apiURL),
    socketURL: addresses.socketURL,
    webURL: withSlash(addresses.webURL),
    webAppURL: withSlash(addresses.webAppURL),
    isUITest: false,
    gTagID: '',
  };
}

// The loopback address, never "localhost": it may resolve to ::1 where the service is not.
const loopback = '127.0.0.1';

export function buildEnvironmentConfig(
  platform: Platform,
  environment: string,
  settings: BuildSettings = readBuildSettings(),
): AppConfig {
  console.log(`Preparing config... platform: ${platform}, env: ${environment}`);
  if (environment === 'production') return hosted('production', platform, settings.production);
  if (environment === 'staging') return hosted('staging', platform, settings.staging);
  const serverURL = `http://${loopback}:${settings.serverPort}/`;
  const isUITest = environment === 'uitest';
  return {
    environment: isUITest ? 'uitest' : 'local',
    platform,
    apiURL: !isUITest && platform === 'web' ? webApiPath : serverURL,
    socketURL: serverURL,
    webURL: `http://${loopback}:3020/`,
    webAppURL: `http://${loopback}:${settings.webPort}/`,
    isUITest,
    gTagID: '',
  };
}

/** The configuration of this build; the environment is a build setting, local when unset. */
export const appConfig: AppConfig = buildEnvironmentConfig(
  'desktop',
  buildEnv.VITE_LUMZETA_ENVIRONMENT ?? 'local',
);

/** The product's site name, shown at the foot of the dashboard; a build may name another. */
export const appSiteName: string = buildEnv.VITE_LUMZETA_SITE_NAME || 'lumzeta.com';

/**
 * The join short-link service of a configuration, ending in "/"; without one from the build,
 * the web app's join page.
 */
export function readJoinShortLinkAddress(
  config: AppConfig,
  settings: BuildSettings = readBuildSettings(),
): string {
  const hostedAddress =
    config.environment === 'production' || config.environment === 'staging'
      ? settings[config.environment].joinShortLinkAddress
      : '';
  return hostedAddress ? withSlash(hostedAddress) : `${config.webAppURL}join/`;
}

export const joinShortLinkAddress: string = readJoinShortLinkAddress(appConfig);
