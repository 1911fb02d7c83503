// A headed screen for browser tests: Xvfb at a given size with the openbox window manager, and
// what a person would see there read back with xprop, xwininfo and xwd.
import { execFile, spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { vi } from 'vitest';
import type { FrameExtents, Rectangle } from '../../src/shell/host/ports';
import { parseClientList, parseClientWindow } from '../../src/shell/host/chromium/x11Frames';

export const x11Tools = ['Xvfb', 'openbox', 'xprop', 'xwininfo', 'xwd'];

export function missingX11Tools(): string[] {
  return x11Tools.filter(
    (tool) => spawnSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' }).status !== 0,
  );
}

export interface ScreenWindow {
  name: string;
  /** The client area on the screen, without the frame. */
  client: Rectangle;
  frame: FrameExtents;
}

export interface Screenshot {
  width: number;
  height: number;
  /** The colour at a point as [red, green, blue]. */
  pixel(x: number, y: number): [number, number, number];
}

export interface X11Session {
  display: string;
  workArea(): Promise<Rectangle>;
  /** The framed top-level windows the window manager manages now. */
  windows(): Promise<ScreenWindow[]>;
  screenshot(): Promise<Screenshot>;
  stop(): Promise<void>;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    execFile(command, args, { env, encoding: 'buffer', maxBuffer: 64 << 20 }, (error, stdout) =>
      error ? reject(error) : resolve(stdout),
    );
  });
}

/** The pixels of an `xwd -root` dump in the 24/32-bit ZPixmap form Xvfb writes. */
export function readXwd(dump: Buffer): Screenshot {
  const headerSize = dump.readUInt32BE(0);
  const width = dump.readUInt32BE(16);
  const height = dump.readUInt32BE(20);
  const isLittleEndian = dump.readUInt32BE(28) === 0;
  const bytesPerPixel = dump.readUInt32BE(44) / 8;
  const bytesPerLine = dump.readUInt32BE(48);
  const start = headerSize + dump.readUInt32BE(76) * 12;
  return {
    width,
    height,
    pixel(x, y) {
      const offset = start + y * bytesPerLine + x * bytesPerPixel;
      const value = isLittleEndian ? dump.readUInt32LE(offset) : dump.readUInt32BE(offset);
      return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
    },
  };
}

function ended(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

export async function startX11Session(width: number, height: number): Promise<X11Session> {
  // Xvfb picks a free display number and writes it to the descriptor given.
  const server = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const number = await new Promise<string>((resolve, reject) => {
    let text = '';
    server.stdio[3]?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.trim());
    });
    server.once('exit', () => reject(new Error('Xvfb did not start')));
  });
  const display = `:${number}`;
  const env = { ...process.env, DISPLAY: display };
  const manager = spawn('openbox', [], { env, stdio: 'ignore' });
  // The window manager is ready once it has announced itself on the root window.
  await vi.waitFor(
    async () => {
      const text = (await run('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK'], env)).toString();
      if (!/window id # 0x/.test(text)) throw new Error('no window manager yet');
    },
    { timeout: 20000, interval: 100 },
  );
  return {
    display,
    async workArea() {
      const text = (await run('xprop', ['-root', '-notype', '_NET_WORKAREA'], env)).toString();
      const [x = 0, y = 0, areaWidth = 0, areaHeight = 0] = (text.split('=')[1] ?? '')
        .split(',')
        .map(Number);
      return { x, y, width: areaWidth, height: areaHeight };
    },
    async windows() {
      const list = (await run('xprop', ['-root', '_NET_CLIENT_LIST'], env)).toString();
      const found: ScreenWindow[] = [];
      for (const id of parseClientList(list)) {
        const properties = (
          await run('xprop', ['-id', id, 'WM_NAME', 'WM_CLASS', '_NET_FRAME_EXTENTS'], env)
        ).toString();
        const { name, frame } = parseClientWindow(properties);
        const geometry = (await run('xwininfo', ['-id', id], env)).toString();
        const field = (label: string) =>
          Number(new RegExp(`${label}:\\s+(-?\\d+)`).exec(geometry)?.[1] ?? NaN);
        if (name === undefined || !frame) continue;
        const client = {
          x: field('Absolute upper-left X'),
          y: field('Absolute upper-left Y'),
          width: field('Width'),
          height: field('Height'),
        };
        found.push({ name, client, frame });
      }
      return found;
    },
    async screenshot() {
      return readXwd(await run('xwd', ['-root', '-silent'], env));
    },
    async stop() {
      manager.kill('SIGTERM');
      server.kill('SIGTERM');
      await Promise.all([ended(manager), ended(server)]);
    },
  };
}
