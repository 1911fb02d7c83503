// Entry of the desktop process: log, host, services, then the application.
import { existsSync, mkdirSync } from 'node:fs';
import { release } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appConfig } from '../shared/config/appConfig';
import { createSharedApplication } from './desktopApplication';
import { ChromiumHost } from './host/chromium/chromiumHost';
import {
  chromiumInstallHelp,
  findChromium,
  isHeadlessRun,
} from './host/chromium/chromiumEnvironment';
import { startInterfaceServer, windowCookieName } from './host/interfaceServer';
import { readInterfacePort, saveInterfacePort } from './host/interfacePort';
import { fileTokenStore } from './host/tokenStore';
import { createMainTranslator } from './mainProcessStrings';
import { createLocalServerService, createMediaCacheService } from './services/nodeServices';
import { ReleaseFeedUpdater } from './releaseFeedUpdater';
import { consoleLog, createFileLog, sendConsoleToLog } from './shellLog';
import { readShellSettings, systemLocale } from './shellSettings';
import { createFileBoundsStore } from './windowBoundsStore';
import { WindowManager } from './windowManager';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const developmentServer = 'http://127.0.0.1:3043/';

async function main(): Promise<void> {
  const settings = readShellSettings(projectRoot);
  const { userDataPath } = settings;
  mkdirSync(userDataPath, { recursive: true, mode: 0o700 });

  const fileLog = createFileLog(join(userDataPath, 'logs', 'main.log'), 'info');
  const log = consoleLog;
  log.info(`Is windows: ${process.platform === 'win32'}`);
  log.info(`os.release(): ${release()}`);
  sendConsoleToLog(fileLog);
  log.info(`Is dev: ${settings.isDevRun}`);

  const executablePath = findChromium();
  if (!executablePath) {
    console.error(chromiumInstallHelp);
    process.exit(1);
  }

  const builtInterface = settings.interfaceDirectory;
  const lastInterfacePort = readInterfacePort(userDataPath);
  const server = await startInterfaceServer({
    interfaceDirectory: existsSync(join(builtInterface, 'index.html')) ? builtInterface : undefined,
    cacheDirectory: join(userDataPath, 'cachedFiles'),
    port: lastInterfacePort,
  });
  const { port: interfacePort } = new URL(server.origin);
  if (lastInterfacePort !== undefined && Number(interfacePort) !== lastInterfacePort) {
    log.warn(
      `[interface] port ${lastInterfacePort} is taken; the windows' saved state starts fresh`,
    );
  }
  saveInterfacePort(userDataPath, Number(interfacePort), log);
  const rendererStartPage = settings.isDevRun ? developmentServer : server.startPage;

  const host = new ChromiumHost({
    executablePath,
    userDataPath,
    headless: isHeadlessRun(process.argv),
    argv: process.argv,
    isPackaged: false,
    version: settings.version,
    locale: systemLocale(),
    interfaceOrigin: new URL(rendererStartPage).origin,
    windowCookie: { name: windowCookieName, value: server.secret },
    extraArgs: settings.isRemoteDebugging ? ['--remote-debugging-port=0'] : [],
    log,
    onExit: () => {
      void server.close().finally(() => process.exit(0));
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
        allowedOrigins: [new URL(rendererStartPage).origin, new URL(server.startPage).origin],
        log,
      }),
      mediaCache: createMediaCacheService(userDataPath),
      tokenStore: fileTokenStore(userDataPath),
    },
    translateMain,
    appName: settings.appName,
    isDevRun: settings.isDevRun,
    webURL: appConfig.webURL,
    cachedMediaBaseUrl: server.cachedMediaBaseUrl,
    osRelease: release(),
    log,
  });
  host.on('will-quit', () => application.destroy());

  if (!(await application.run())) {
    log.info('Another instance is running; handed over to it');
    return;
  }
  await host.launch();
}

main().catch((error: unknown) => {
  console.error('Desktop process failed to start', error);
  process.exit(1);
});
