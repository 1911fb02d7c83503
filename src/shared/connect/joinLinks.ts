// The three forms of a join link: the address in QR codes, the text shown to the host and the
// address copied to the clipboard. The game window uses them too.
import {
  appConfig,
  joinShortLinkAddress,
  readBuildSettings,
  type AppConfig,
  type BuildSettings,
} from '../config/appConfig';

/** What the join links depend on; each address ends in "/". */
export interface JoinLinkConfig extends Pick<AppConfig, 'environment' | 'webURL' | 'webAppURL'> {
  joinShortLinkAddress: string;
}

const appJoinLinkConfig: JoinLinkConfig = { ...appConfig, joinShortLinkAddress };

/** Host and path only: the scheme and its two slashes go. */
const withoutScheme = (address: string) => address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');

const webAppJoinLink = (code: string, config: JoinLinkConfig) => `${config.webAppURL}join/${code}`;

export function buildJoinQrLink(code: string, config: JoinLinkConfig = appJoinLinkConfig): string {
  switch (config.environment) {
    case 'production':
      return config.joinShortLinkAddress + code;
    case 'staging':
      return config.webURL + code;
    default:
      return webAppJoinLink(code, config);
  }
}

export function buildJoinLinkDisplayText(
  code: string,
  config: JoinLinkConfig = appJoinLinkConfig,
): string {
  switch (config.environment) {
    case 'staging':
      return withoutScheme(config.webURL) + code;
    case 'uitest':
      return webAppJoinLink(code, config);
    default:
      return withoutScheme(config.joinShortLinkAddress) + code;
  }
}

export function buildJoinLinkCopyUrl(
  code: string,
  config: JoinLinkConfig = appJoinLinkConfig,
): string {
  return config.environment === 'production' ? config.webURL + code : webAppJoinLink(code, config);
}

/**
 * The product site's store-redirect page, which sends each phone to its own app store; always
 * the production site's, whichever environment the build is for.
 */
export function buildStoreRedirectAddress(settings: BuildSettings = readBuildSettings()): string {
  const { webURL } = settings.production;
  return `${webURL.endsWith('/') ? webURL : `${webURL}/`}ios`;
}
