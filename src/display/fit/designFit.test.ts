/*
 * Checks the canvas width, scale and bars worked out for a range of window shapes, including a
 * window without size.
 */
import { describe, expect, it } from 'vitest';
import { fitDesign } from './designFit';

describe('fitDesign', () => {
  it.each([
    // window, canvas width, scale, bars left and top
    [1920, 1080, 1920, 1, 0, 0],
    [3840, 2160, 1920, 2, 0, 0],
    [1024, 768, 1440, 768 / 1080, 0, 0],
    [1366, 768, 1920, 768 / 1080, (1366 - 1920 * (768 / 1080)) / 2, 0],
    [1280, 1024, 1440, 1280 / 1440, 0, (1024 - 1080 * (1280 / 1440)) / 2],
    [2560, 1080, 1920, 1, 320, 0],
    [1600, 1000, 1728, 1000 / 1080, 0, 0],
  ])('%i x %i: canvas %i wide at scale %f', (width, height, canvas, scale, left, top) => {
    // For 1366 x 768 the shaped width rounds to 1921 and is capped at 1920. At scale 768 / 1080
    // the canvas is about 1365.33 pixels wide, leaving a left bar of about 0.33.
    const fit = fitDesign(width, height);
    expect(fit.width).toBe(canvas);
    expect(fit.height).toBe(1080);
    expect(fit.scale).toBeCloseTo(scale, 5);
    expect(fit.left).toBeCloseTo(left, 5);
    expect(fit.top).toBeCloseTo(top, 5);
  });

  it('keeps the canvas as drawn while the window has no size yet', () => {
    // Zero by zero would otherwise divide into NaN, so the fallback canvas is returned.
    expect(fitDesign(0, 0)).toMatchObject({ width: 1920, height: 1080, scale: 1 });
  });
});
