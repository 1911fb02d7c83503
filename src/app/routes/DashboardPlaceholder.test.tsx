import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DashboardPlaceholder } from './DashboardPlaceholder';

afterEach(cleanup);

describe('DashboardPlaceholder', () => {
  it('shows the venue and starts a template by id, the blank game without one', () => {
    const onStartTemplate = vi.fn();
    renderWithProviders(
      <DashboardPlaceholder
        user={{ email: 'host@example.com' }}
        token="t"
        venueName="The Crown"
        templates={[
          { id: 1, name: 'Custom Game', systemSlug: 'custom-game' },
          { id: 2, name: 'Quick Pub Quiz', systemSlug: 'quick-pub-quiz' },
        ]}
        onLogout={() => undefined}
        onStartTemplate={onStartTemplate}
        onStartFamilyFeud={() => undefined}
        onStartJeopardy={() => undefined}
      />,
    );
    expect(screen.getByText('Venue: The Crown')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Quick Pub Quiz' }));
    fireEvent.click(screen.getByRole('button', { name: 'Custom Game' }));
    // The clicks are recorded in order: the quiz passes its id 2, while the template with the
    // custom-game slug passes undefined instead of its id 1.
    expect(onStartTemplate.mock.calls).toEqual([[2], [undefined]]);
  });

  it.each([
    ['Family Feud', 'onStartFamilyFeud'],
    ['Jeopardy', 'onStartJeopardy'],
  ] as const)('starts %s from its card', (name, handler) => {
    // Fresh mocks for each case keep the count below free of calls from the other card.
    const handlers = { onStartFamilyFeud: vi.fn(), onStartJeopardy: vi.fn() };
    renderWithProviders(
      <DashboardPlaceholder
        user={{ email: 'host@example.com' }}
        token="t"
        templates={[]}
        onLogout={() => undefined}
        onStartTemplate={() => undefined}
        {...handlers}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name }));
    expect(handlers[handler]).toHaveBeenCalledOnce();
    // Exactly one handler may have been called, which catches a card wired to both games.
    expect(Object.values(handlers).filter((h) => h.mock.calls.length > 0)).toHaveLength(1);
  });
});
