/*
 * Drives the error boundary through a failure and a recovery, using a small component that throws
 * on demand.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DisplayErrorBoundary } from './DisplayErrorBoundary';

function Display({ record }: { record: { text: string; isBroken?: boolean } }) {
  if (record.isBroken) throw new Error('cannot draw');
  return <p>{record.text}</p>;
}

describe('DisplayErrorBoundary', () => {
  it('drops a record that fails to draw and draws the next one', () => {
    // The caught error is logged to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = { text: 'broken', isBroken: true };
    const { rerender } = render(
      <DisplayErrorBoundary displayState={broken}>
        <Display record={broken} />
      </DisplayErrorBoundary>,
    );
    expect(screen.queryByText('broken')).toBeNull();

    const next = { text: 'Round 2' };
    // The boundary compares records by identity: next is another object than the failed one, so
    // the error state is cleared and the children are drawn again.
    rerender(
      <DisplayErrorBoundary displayState={next}>
        <Display record={next} />
      </DisplayErrorBoundary>,
    );
    expect(screen.getByText('Round 2')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
