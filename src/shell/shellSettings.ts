// Settings of the desktop process, from the build's environment and the command line.
import { readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

export interface ShellSettings {
  appName: string;
  version: string;
  isDevRun: boolean;
  userDataPath: string;
  updateFeedUrl: string | undefined;
  /** Loopback debugging port for browser tests; off unless asked for. */
  isRemoteDebugging: boolean;
  /** The built window interface; without an index.html in it the windows get the placeholder page. */
  interfaceDirectory: string;
  /** The file a headless run's open-file dialog answers with; cancelled without one. */
  testOpenFile: string | undefined;
  /** Where downloaded files are saved. */
  downloadsDirectory: string;
  /** The loopback port the windows are served from, the same on every start. */
  interfacePort: number;
}

export const defaultInterfacePort = 3053;

/** The interface port setting; anything but a port number is refused by name. */
export function readInterfacePort(text: string | undefined): number {
  if (text === undefined || text === '') return defaultInterfacePort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`LUMZETA_INTERFACE_PORT must be a port number (1 to 65535), not "${text}"`);
  }
  return port;
}

export function defaultUserDataPath(
  appName: string,
  platform: NodeJS.Platform,
  env: NodeJS.ProcessEnv,
): string {
  if (platform === 'darwin') return join(homedir(), 'Library', 'Application Support', appName);
  if (platform === 'win32')
    return join(env.APPDATA ?? join(homedir(), 'AppData', 'Roaming'), appName);
  return join(env.XDG_CONFIG_HOME ?? join(homedir(), '.config'), appName);
}

export function readShellSettings(
  projectRoot: string,
  env: NodeJS.ProcessEnv = process.env,
): ShellSettings {
  const appName = env.LUMZETA_APP_NAME || 'Lumzeta';
  const manifest = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
    version?: string;
  };
  return {
    appName,
    version: manifest.version ?? '0.0.0',
    isDevRun: env.LUMZETA_DEV === '1',
    userDataPath: env.LUMZETA_USER_DATA_DIR || defaultUserDataPath(appName, process.platform, env),
    updateFeedUrl: env.LUMZETA_UPDATE_FEED_URL || undefined,
    isRemoteDebugging: env.LUMZETA_REMOTE_DEBUGGING === '1',
    interfaceDirectory: env.LUMZETA_INTERFACE_DIR || join(projectRoot, 'dist'),
    testOpenFile: env.LUMZETA_TEST_OPEN_FILE || undefined,
    downloadsDirectory: env.LUMZETA_DOWNLOADS_DIR || join(homedir(), 'Downloads'),
    interfacePort: readInterfacePort(env.LUMZETA_INTERFACE_PORT),
  };
}

/** The system locale as the environment gives it, e.g. "de_AT" from "de_AT.UTF-8". */
export function systemLocale(env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.LC_ALL || env.LC_MESSAGES || env.LANG;
  const locale = fromEnv?.split('.')[0];
  if (locale && locale !== 'C' && locale !== 'POSIX') return locale;
  return Intl.DateTimeFormat().resolvedOptions().locale;
}
