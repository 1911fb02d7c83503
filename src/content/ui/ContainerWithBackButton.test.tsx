/*
 * Checks both ways the Back button can act: stepping back in the history by default, or calling
 * the given handler instead. Both tests start one step past the root, so the current path tells
 * which of the two happened.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { push } from 'redux-first-history';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ContainerWithBackButton } from './ContainerWithBackButton';

afterEach(cleanup);

function renderAfterOneStep(onBack?: () => void) {
  const rendered = renderWithProviders(
    <ContainerWithBackButton onBack={onBack}>
      <p>Team editor</p>
    </ContainerWithBackButton>,
  );
  // Without this step there would be nothing to go back to. The act call lets React apply the
  // store change before the test goes on.
  act(() => rendered.store.dispatch(push('/PairRemote')));
  const pathname = () => rendered.store.getState().router.location?.pathname;
  return { pathname };
}

describe('ContainerWithBackButton', () => {
  it('goes back in the navigation history', () => {
    const { pathname } = renderAfterOneStep();
    expect(screen.getByText('Team editor')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pathname()).toBe('/');
  });

  it('calls onBack instead of going back when given one', () => {
    const onBack = vi.fn();
    const { pathname } = renderAfterOneStep(onBack);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    // The path has not moved, so the handler replaces the step back rather than adding to it.
    expect(pathname()).toBe('/PairRemote');
  });
});
