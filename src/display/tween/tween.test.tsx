/*
 * Runs the real animejs engine on an attached div, to check that a fade stopped before it ever
 * played still has its start opacity written.
 */
import { describe, expect, it } from 'vitest';
import { tween } from './tween';

describe('tween over animejs', () => {
  it('stop jumps to the start values and holds them', () => {
    const element = document.createElement('div');
    document.body.append(element);
    const fade = tween(element, {
      from: { opacity: 0.25 },
      to: { opacity: 1 },
      duration: 1000,
      ease: 'elastic.out(0.1, 0.1)',
    });
    fade.stop();
    expect(element.style.opacity).toBe('0.25');
    element.remove();
  });
});
