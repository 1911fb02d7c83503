// Builds a desktop application on a FakeHost for the shell's unit tests.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DesktopServices } from '../../src/shell/desktopServices';
import { standInMediaCache } from '../../src/shell/desktopServices';
import { DesktopApplication } from '../../src/shell/desktopApplication';
import { folderDownloads } from '../../src/shell/services/downloads/downloadsFolder';
import type { FakeHostOptions } from './fakeHost';
import { FakeHost } from './fakeHost';
import { createMainTranslator } from '../../src/shell/mainProcessStrings';
import { UpdaterEventList } from '../../src/shell/releaseFeedUpdater';
import type { AutoUpdater } from '../../src/shell/releaseFeedUpdater';
import type { ShellLog } from '../../src/shell/shellLog';
import type { SavedBounds } from '../../src/shell/windowBoundsStore';
import { WindowManager } from '../../src/shell/windowManager';
import { memoryTokenStore } from '../../src/state/session/tokenStore';
import { createMemoryBoundsStore, silentLog } from './shellTestDoubles';
import type { WindowType } from '../../src/shared/bridge/ipcChannels';

/** An updater that only records calls; tests emit its events by hand. */
export class ScriptedUpdater extends UpdaterEventList implements AutoUpdater {
  autoDownload = true;
  isConfigured = true;
  checks = 0;
  downloads = 0;
  installs = 0;
  /**
   * An arrow property keeps `this` on the updater even if the function is passed on detached. The
   * promise resolves without waiting for any updater event.
   */
  checkForUpdates = async () => {
    this.checks += 1;
  };
  downloadUpdate = async () => {
    this.downloads += 1;
  };
  quitAndInstall = () => {
    this.installs += 1;
  };
}

/**
 * Returns the bounds store as well, so a test can read what was saved. `saved` seeds what load()
 * gives for a window type until the shell saves new bounds for that type.
 */
export function makeWindowManager(
  host: FakeHost,
  saved: Partial<Record<WindowType, SavedBounds>> = {},
) {
  const boundsStore = createMemoryBoundsStore(saved);
  const windowManager = new WindowManager({
    host,
    boundsStore,
    rendererStartPage: 'http://127.0.0.1:4000/',
    userDataPath: host.getPath('userData'),
    log: silentLog,
  });
  return { windowManager, boundsStore };
}

/**
 * Wires the application without running it. The returned host, window manager, updater and
 * services are the very objects it was given, so a test can drive them and watch the effects.
 */
export function makeShell(
  options: FakeHostOptions & {
    saved?: Partial<Record<WindowType, SavedBounds>>;
    osRelease?: string;
    services?: Partial<DesktopServices>;
    log?: ShellLog;
  } = {},
) {
  const userDataPath = options.userDataPath ?? mkdtempSync(join(tmpdir(), 'lumzeta-shell-'));
  // userDataPath follows the spread, so the folder chosen above wins even over an explicit
  // undefined in the options. The media cache and downloads below use the same folder.
  const host = new FakeHost({ ...options, userDataPath });
  const { windowManager } = makeWindowManager(host, options.saved);
  const updater = new ScriptedUpdater();
  // The overrides are spread last: a test can replace one service, say tokenStore, and keep the
  // other defaults.
  const services: DesktopServices = {
    localServer: { start: async () => {}, stop: async () => {} },
    mediaCache: standInMediaCache(userDataPath),
    tokenStore: memoryTokenStore(),
    downloads: folderDownloads(join(userDataPath, 'Downloads')),
    ...options.services,
  };
  const application = new DesktopApplication({
    host,
    windowManager,
    updater,
    services,
    translateMain: createMainTranslator({ systemLocale: 'en-US', isDevRun: false }),
    appName: 'Lumzeta',
    isDevRun: false,
    webURL: 'http://127.0.0.1:3020/',
    cachedMediaBaseUrl: 'http://127.0.0.1:4000/cached/',
    osRelease: options.osRelease ?? '10.0.19045',
    log: options.log ?? silentLog,
    // Does nothing, so the application cannot move the whole test process to another folder
    // through this hook.
    changeWorkingDirectory: () => {},
  });
  return { host, application, windowManager, updater, services };
}

/** Starts the application and returns its loaded main window. */
export async function startShell(options: Parameters<typeof makeShell>[0] = {}) {
  const shell = makeShell(options);
  // run() is awaited before the host becomes ready, so it must resolve without waiting for
  // readiness, or this would hang.
  await shell.application.run();
  shell.host.becomeReady();
  // Nothing is awaited after becomeReady(), so the main window has to exist by the time that call
  // returns; otherwise the next line throws.
  const main = shell.host.windowOfType('main-window');
  if (!main) throw new Error('no main window');
  main.finishLoad();
  return { ...shell, main };
}
