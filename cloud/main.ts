// `npm run cloud`: the local cloud service on 127.0.0.1, by default on port 3323.
import { homedir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { attachCloudSocket } from './cloudSocket';
import { startCloudServer } from './server';
import { storageFaultAtStart, storageFaultMessage } from './storage';

/** The usual per-user data folder of the platform. */
export function defaultDataDir(
  platform: NodeJS.Platform = process.platform,
  env: NodeJS.ProcessEnv = process.env,
  home: string = homedir(),
): string {
  // Only an unset APPDATA falls back to the path under home.
  if (platform === 'win32')
    return join(env.APPDATA ?? join(home, 'AppData', 'Roaming'), 'lumzeta-cloud');
  if (platform === 'darwin') return join(home, 'Library', 'Application Support', 'lumzeta-cloud');
  // Here an empty XDG_DATA_HOME also counts as unset, unlike APPDATA above.
  return join(env.XDG_DATA_HOME || join(home, '.local', 'share'), 'lumzeta-cloud');
}

/**
 * Accepts "--key value" and "--key=value"; a repeated option keeps its last value. Throws on the
 * first argument it cannot use, and main turns that into the usage text.
 */
export function parseArguments(
  args: readonly string[],
  env: NodeJS.ProcessEnv = process.env,
): { port: number; dataDir: string } {
  const values = new Map<string, string>();
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] ?? '';
    // Splits at the first "=" only: "--data-dir=a=b" gives "--data-dir" and "a=b". Without "=" the
    // inline part is undefined.
    const [key, inline] = arg.split(/=(.*)/s, 2);
    if (key !== '--port' && key !== '--data-dir') throw new Error(`Unknown argument: ${arg}`);
    // Moves the index on to the value, so the loop does not read it as an option.
    const value = inline ?? args[(i += 1)];
    if (value === undefined || value === '') throw new Error(`${key} needs a value`);
    values.set(key, value);
  }
  // The option wins over the environment, which wins over the default.
  const portText = values.get('--port') ?? env.CONFIG_SERVER_PORT ?? '3323';
  // The pattern keeps out forms Number would accept, such as "1e3"; five digits can still reach
  // 99999, hence the range check. 0 passes.
  if (!/^[0-9]{1,5}$/.test(portText) || Number(portText) > 65535) {
    throw new Error(`Not a port: ${portText}`);
  }
  return { port: Number(portText), dataDir: values.get('--data-dir') ?? defaultDataDir() };
}

async function main(): Promise<void> {
  let settings: { port: number; dataDir: string };
  try {
    settings = parseArguments(process.argv.slice(2));
  } catch (error) {
    console.error(`[cloud] ${(error as Error).message}`);
    console.error('Usage: npm run cloud -- [--port 3323] [--data-dir <folder>]');
    process.exit(2);
  }
  let server: Awaited<ReturnType<typeof startCloudServer>>;
  try {
    server = await startCloudServer({ ...settings, attach: attachCloudSocket() });
  } catch (error) {
    // SQLite says "disk I/O error" for a full disk; the operator needs to hear what to mend.
    const fault = storageFaultAtStart(error, settings.dataDir);
    // An error that is no known storage fault goes to the catch at the end, which prints it whole
    // and exits with 1.
    if (fault === null) throw error;
    console.error(`[cloud] Failed to start: ${storageFaultMessage[fault]} (${settings.dataDir})`);
    process.exit(1);
  }
  console.log(`[cloud] Listening on ${server.url} with data in ${server.dataDir}`);
  console.log(
    `[cloud] Sign-in codes are printed here and appended to ${join(server.dataDir, 'outbox.log')}`,
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second Ctrl+C finds no listener left and ends the process at once, even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Starts the service only when this module is the script being run, so importing its helpers has
// no side effect. The path becomes a URL first because import.meta.url is encoded, with a space as
// %20.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error('[cloud] Failed to start:', error);
    process.exit(1);
  });
}
