// The displays and their work areas. Under X the list comes from xrandr (work areas there are the
// whole outputs: panels are not subtracted); elsewhere from the screen a window reports, and
// without either, one display of 1920 × 1080.
import { execFile } from 'node:child_process';
import type { Display } from '../ports';

export const defaultDisplay: Display = {
  id: 'default',
  bounds: { x: 0, y: 0, width: 1920, height: 1080 },
  workArea: { x: 0, y: 0, width: 1920, height: 1080 },
};

export function parseXrandr(output: string): Display[] {
  const displays: Display[] = [];
  for (const line of output.split('\n')) {
    const match = /^(\S+) connected (?:primary )?(\d+)x(\d+)\+(-?\d+)\+(-?\d+)/.exec(line);
    if (!match) continue;
    const [, id = '', width, height, x, y] = match;
    const area = { x: Number(x), y: Number(y), width: Number(width), height: Number(height) };
    displays.push({ id, bounds: area, workArea: { ...area } });
  }
  return displays;
}

export function readXrandrDisplays(env: NodeJS.ProcessEnv): Promise<Display[]> {
  if (!env.DISPLAY) return Promise.resolve([]);
  return new Promise((resolve) => {
    execFile('xrandr', ['--query'], { env, timeout: 3000 }, (error, stdout) => {
      resolve(error ? [] : parseXrandr(stdout));
    });
  });
}

export interface ScreenReport {
  width: number;
  height: number;
  availLeft: number;
  availTop: number;
  availWidth: number;
  availHeight: number;
}

export function displayFromScreen(screen: ScreenReport): Display {
  return {
    id: 'screen',
    bounds: { x: 0, y: 0, width: screen.width, height: screen.height },
    workArea: {
      x: screen.availLeft,
      y: screen.availTop,
      width: screen.availWidth,
      height: screen.availHeight,
    },
  };
}
