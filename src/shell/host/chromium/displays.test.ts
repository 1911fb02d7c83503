/*
 * Runs parseXrandr over a made-up listing and checks which of its lines become displays, in what
 * order and with what work area.
 */
import { describe, expect, it } from 'vitest';
import { parseXrandr } from './displays';

describe('xrandr displays', () => {
  it('lists every connected output in order with its area', () => {
    // Just the lines with a mode and position match: the header, the disconnected DP-1 and the
    // connected but unlit DP-2 yield no display.
    const output = [
      'Screen 0: minimum 8 x 8, current 4480 x 1440, maximum 32767 x 32767',
      'eDP-1 connected primary 1920x1080+0+360 (normal left inverted right x axis y axis) 344mm x 194mm',
      'HDMI-1 connected 2560x1440+1920+0 (normal left inverted right x axis y axis) 597mm x 336mm',
      'DP-1 disconnected (normal left inverted right x axis y axis)',
      'DP-2 connected (normal left inverted right x axis y axis)',
    ].join('\n');
    expect(parseXrandr(output).map((display) => [display.id, display.workArea])).toEqual([
      ['eDP-1', { x: 0, y: 360, width: 1920, height: 1080 }],
      ['HDMI-1', { x: 1920, y: 0, width: 2560, height: 1440 }],
    ]);
  });
});
