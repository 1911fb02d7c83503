// The window manager's frames under X, read with xprop: _NET_FRAME_EXTENTS of the window whose
// title is ours (all Chromium windows of one window manager share one frame, so any of them
// serves when the title has not arrived yet).
import { execFile } from 'node:child_process';
import type { FrameExtents } from '../ports';

export interface ClientWindow {
  name?: string;
  className?: string;
  frame?: FrameExtents;
}

function xprop(args: string[], env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve) => {
    execFile('xprop', args, { env, timeout: 3000 }, (error, stdout) =>
      resolve(error ? '' : stdout),
    );
  });
}

/** The ids in `xprop -root _NET_CLIENT_LIST`. */
export function parseClientList(output: string): string[] {
  return output.match(/0x[0-9a-f]+/gi) ?? [];
}

/** The title, class and frame in `xprop -id W WM_NAME WM_CLASS _NET_FRAME_EXTENTS`. */
export function parseClientWindow(output: string): ClientWindow {
  const client: ClientWindow = {};
  const name = /^WM_NAME\([^)]*\) = "(.*)"$/m.exec(output);
  if (name?.[1] !== undefined) client.name = name[1].replace(/\\(.)/g, '$1');
  const className = /^WM_CLASS\([^)]*\) = .*"([^"]*)"$/m.exec(output);
  if (className?.[1] !== undefined) client.className = className[1];
  const frame = /^_NET_FRAME_EXTENTS\([^)]*\) = (\d+), (\d+), (\d+), (\d+)$/m.exec(output);
  if (frame) {
    const [left, right, top, bottom] = frame.slice(1).map(Number);
    client.frame = { left: left ?? 0, right: right ?? 0, top: top ?? 0, bottom: bottom ?? 0 };
  }
  return client;
}

/** The frame of the window with that title, else of any Chromium window, else none. */
export function pickFrame(clients: ClientWindow[], title: string): FrameExtents | undefined {
  const framed = clients.filter((client) => client.frame);
  return (
    framed.find((client) => client.name === title)?.frame ??
    framed.find((client) => /chrom/i.test(client.className ?? ''))?.frame
  );
}

export async function readFrameExtents(
  env: NodeJS.ProcessEnv,
  title: string,
): Promise<FrameExtents | undefined> {
  if (!env.DISPLAY) return undefined;
  const ids = parseClientList(await xprop(['-root', '_NET_CLIENT_LIST'], env));
  const clients = await Promise.all(
    ids.map(async (id) =>
      parseClientWindow(await xprop(['-id', id, 'WM_NAME', 'WM_CLASS', '_NET_FRAME_EXTENTS'], env)),
    ),
  );
  return pickFrame(clients, title);
}
