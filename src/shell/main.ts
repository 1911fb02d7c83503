// Entry of the desktop process: log, host, services, then the application.
import { existsSync, mkdirSync } from 'node:fs';
import { release } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createSharedApplication } from './desktopApplication';
import { ChromiumHost } from './host/chromium/chromiumHost';
import {
  chromiumInstallHelp,
  findChromium,
  isHeadlessRun,
} from './host/chromium/chromiumEnvironment';
import type { InterfaceServer } from './host/interfaceServer';
import {
  interfaceOrigin,
  newWindowSecret,
  startInterfaceServer,
  windowCookieName,
} from './host/interfaceServer';
import { fileTokenStore } from './host/tokenStore';
import { createMainTranslator } from './mainProcessStrings';
import { folderDownloads } from './services/downloads/downloadsFolder';
import { createLocalServerService, createMediaCacheService } from './services/nodeServices';
import { ReleaseFeedUpdater } from './releaseFeedUpdater';
import { consoleLog, createFileLog, printNotice, sendConsoleToLog } from './shellLog';
import { readShellSettings, systemLocale } from './shellSettings';
import { createFileBoundsStore } from './windowBoundsStore';
import { WindowManager } from './windowManager';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const developmentServer = 'http://127.0.0.1:3043/';

// A stop that hangs (a browser that does not answer) must not keep the terminal.
const stopTimeoutMs = 10000;

async function main(): Promise<void> {
  const settings = readShellSettings(projectRoot);
  const { userDataPath } = settings;
  mkdirSync(userDataPath, { recursive: true, mode: 0o700 });

  const fileLog = createFileLog(join(userDataPath, 'logs', 'main.log'), 'info');
  const log = consoleLog;
  // The terminal shows warnings and errors; everything goes to the log file.
  sendConsoleToLog(fileLog, 'warn');
  log.info(`Is windows: ${process.platform === 'win32'}`);
  log.info(`os.release(): ${release()}`);
  log.info(`Is dev: ${settings.isDevRun}`);
  printNotice(fileLog, `Starting ${settings.appName}; its log is ${fileLog.filePath}`);
  // Loaded once the console feeds the log: the configuration reports itself as it loads.
  const { appConfig } = await import('../shared/config/appConfig');

  const executablePath = findChromium();
  if (!executablePath) {
    console.error(chromiumInstallHelp);
    process.exit(1);
  }

  // The same origin on every start keeps what the windows saved in their local storage.
  const origin = interfaceOrigin(settings.interfacePort);
  const secret = newWindowSecret();
  const rendererStartPage = settings.isDevRun ? developmentServer : `${origin}/`;
  const isHeadless = isHeadlessRun(process.argv);
  let server: InterfaceServer | undefined;

  const host = new ChromiumHost({
    executablePath,
    userDataPath,
    headless: isHeadless,
    argv: process.argv,
    isPackaged: false,
    version: settings.version,
    locale: systemLocale(),
    interfaceOrigin: new URL(rendererStartPage).origin,
    windowCookie: { name: windowCookieName, value: secret },
    extraArgs: settings.isRemoteDebugging ? ['--remote-debugging-port=0'] : [],
    testOpenFile: settings.testOpenFile,
    log,
    onExit: () => {
      void (server?.close() ?? Promise.resolve()).finally(() => process.exit());
    },
  });

  const translateMain = createMainTranslator({
    systemLocale: host.getLocale(),
    isDevRun: settings.isDevRun,
  });
  const windowManager = new WindowManager({
    host,
    boundsStore: createFileBoundsStore(userDataPath, log),
    rendererStartPage,
    userDataPath,
    // The Chromium host hands the path to windows through the bridge.
    isUserDataPathInAddress: false,
    log,
    breadcrumb: (category, message) => log.info(`[${category}] ${message}`),
  });
  const updater = new ReleaseFeedUpdater({
    feedUrl: settings.updateFeedUrl,
    currentVersion: settings.version,
    updatesDirectory: join(userDataPath, 'updates'),
    quit: () => host.quit(),
  });
  const application = createSharedApplication({
    host,
    windowManager,
    updater,
    services: {
      localServer: createLocalServerService({
        allowedOrigins: [new URL(rendererStartPage).origin, origin],
        log,
      }),
      mediaCache: createMediaCacheService(userDataPath),
      tokenStore: fileTokenStore(userDataPath),
      downloads: folderDownloads(settings.downloadsDirectory),
    },
    translateMain,
    appName: settings.appName,
    isDevRun: settings.isDevRun,
    webURL: appConfig.webURL,
    cachedMediaBaseUrl: `${origin}/cached/`,
    osRelease: release(),
    log,
  });
  host.on('will-quit', () => application.destroy());

  // Ctrl-C and a plain kill close Chromium gracefully, so its profile records a clean exit.
  let isStopping = false;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      // Ctrl-C reaches this process and, passed on, again through the start script.
      if (isStopping) return;
      isStopping = true;
      log.info(`Stopping on ${signal}`);
      setTimeout(() => process.exit(1), stopTimeoutMs).unref();
      host.quit();
    });
  }

  // The lock comes first: a second start hands over before it would find the port taken.
  if (!(await application.run())) {
    log.info('Another instance is running; handed over to it');
    return;
  }
  try {
    const builtInterface = settings.interfaceDirectory;
    server = await startInterfaceServer({
      interfaceDirectory: existsSync(join(builtInterface, 'index.html'))
        ? builtInterface
        : undefined,
      cacheDirectory: join(userDataPath, 'cachedFiles'),
      port: settings.interfacePort,
      secret,
    });
  } catch (error) {
    console.error((error as Error).message);
    process.exitCode = 1;
    host.quit();
    return;
  }
  await host.launch();
  const portFile = join(userDataPath, 'chromium-profile', 'DevToolsActivePort');
  if (settings.isRemoteDebugging) {
    printNotice(fileLog, `Chromium's remote debugging port is in ${portFile}`);
  } else if (isHeadless) {
    printNotice(
      fileLog,
      'No display: the windows run headless. To drive or inspect them, start with ' +
        `LUMZETA_REMOTE_DEBUGGING=1 and connect to the port written to ${portFile}.`,
    );
  }
}

main().catch((error: unknown) => {
  console.error('Desktop process failed to start', error);
  process.exit(1);
});
