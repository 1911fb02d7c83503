// Opens web addresses in the system's browser; nothing else leaves the application.
import { spawn } from 'node:child_process';

/**
 * The parsed scheme is compared, which the parser puts in lower case, so "HTTPS:" passes. Text
 * without a scheme makes the constructor throw and gives false.
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function browserCommand(platform: NodeJS.Platform, address: string): [string, string[]] {
  if (platform === 'darwin') return ['open', [address]];
  if (platform === 'win32') return ['explorer.exe', [address]];
  return ['xdg-open', [address]];
}

export function openExternal(
  address: string,
  platform: NodeJS.Platform = process.platform,
): Promise<boolean> {
  if (!isWebAddress(address)) return Promise.resolve(false);
  // The command gets the parsed form, which starts with http, so it can't be taken for an option.
  const [command, args] = browserCommand(platform, new URL(address).href);
  return new Promise((resolve) => {
    const child = spawn(command, args, { detached: true, stdio: 'ignore' });
    child.once('error', () => resolve(false));
    // True means only that the command started; whether a page opened stays unknown.
    child.once('spawn', () => {
      child.unref();
      resolve(true);
    });
  });
}
