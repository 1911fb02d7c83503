/*
 * Checks that a confirm question always settles with no when nobody can answer it: without a
 * mounted layer, and when the layer unmounts while the question is open.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { TranslationProvider } from '../i18n/TranslationProvider';
import { confirmBox } from './confirmBox';
import { ConfirmBoxLayer } from './ConfirmBoxLayer';

afterEach(cleanup);

it('answers no at once when no layer is mounted', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(confirmBox('Sure?')).resolves.toBe(false);
  warn.mockRestore();
});

it('answers no to a question still open when its layer goes away', async () => {
  const { unmount } = render(
    <TranslationProvider locale="en">
      <ConfirmBoxLayer />
    </TranslationProvider>,
  );
  // Starts as yes, so the no expected at the end can only come from confirmBox.
  let answer: Promise<boolean> = Promise.resolve(true);
  // act flushes the redraw, so the dialog is there to query.
  act(() => {
    answer = confirmBox('Sure?');
  });
  expect(screen.getByRole('alertdialog').textContent).toContain('Sure?');
  unmount();
  await expect(answer).resolves.toBe(false);
});
