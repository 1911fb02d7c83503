/*
 * Checks the set-up view and the team row through the rendered page: what can be clicked, which
 * callback answers and when a control refuses. drawSetUp starts from a set-up that can begin, two
 * teams and one question, and a test overrides just what it is about.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TeamColor } from '../../shared/domain/palette';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SetYourGameView, type SetYourGameViewProps } from './SetYourGameView';
import { TeamEditionElement } from './TeamEditionElement';

afterEach(cleanup);

const team = (name: string) => ({ name, color: TeamColor.Green, maxFails: 2 });

/**
 * The given props are spread last and win over the defaults. A callback passed in them would
 * replace its spy, and the returned one would then record nothing.
 */
function drawSetUp(props: Partial<SetYourGameViewProps> = {}) {
  const callbacks = { onStart: vi.fn(), onQuestionsSelectorOpen: vi.fn(), onAddTeam: vi.fn() };
  renderWithProviders(
    <SetYourGameView
      teamRows={null}
      teamsCount={2}
      questions={[{ text: 'Name a fruit', answersCount: 5 }]}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

describe('SetYourGameView', () => {
  it('adds teams below four, opens the selector from its title and its list, and starts', () => {
    // Three is the highest count at which a team can still be added.
    const callbacks = drawSetUp({ teamsCount: 3 });
    fireEvent.click(screen.getByRole('button', { name: 'Teams' }));
    fireEvent.click(screen.getByRole('button', { name: 'Question set' }));
    fireEvent.click(screen.getByText('Name a fruit'));
    fireEvent.click(screen.getByRole('button', { name: 'Start the game' }));
    expect(callbacks.onAddTeam).toHaveBeenCalledTimes(1);
    // One call comes from the title, the other from the question's text inside the clickable list.
    expect(callbacks.onQuestionsSelectorOpen).toHaveBeenCalledTimes(2);
    expect(callbacks.onStart).toHaveBeenCalledTimes(1);
    // The text and the count share a row with no space between them, hence the 5 right after the
    // word.
    expect(screen.getByText('Name a fruit').parentElement?.textContent).toBe('Name a fruit5');
  });

  it('adds no fifth team', () => {
    const callbacks = drawSetUp({ teamsCount: 4 });
    const title = screen.getByRole('button', { name: 'Teams' });
    // aria-disabled alone does not stop a click, so the click is tried as well.
    expect(title.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(title);
    expect(callbacks.onAddTeam).not.toHaveBeenCalled();
  });

  // Either lack is enough by itself, as the other values keep their defaults.
  it.each([
    ['no question', { questions: [] }],
    ['no team', { teamsCount: 0 }],
  ])('cannot start with %s', (_case, props) => {
    drawSetUp(props);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Start the game' }).disabled).toBe(
      true,
    );
  });
});

describe('TeamEditionElement', () => {
  it('shows the fails a team may take, and offers Delete only when it can be deleted', () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    renderWithProviders(
      <>
        <TeamEditionElement team={team('Owls')} onEdit={onEdit} />
        <TeamEditionElement team={team('Cats')} onEdit={onEdit} onDelete={onDelete} />
      </>,
    );
    const [owls, cats] = screen.getAllByTestId('team-row') as [HTMLElement, HTMLElement];
    expect(within(owls).getByText('2')).toBeTruthy();
    // Owls was given no onDelete, which is how ClassicTeamEditionRow marks the first two teams as
    // fixed.
    expect(within(owls).queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.click(within(owls).getByRole('button', { name: 'Edit' }));
    fireEvent.click(within(cats).getByRole('button', { name: 'Delete' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
