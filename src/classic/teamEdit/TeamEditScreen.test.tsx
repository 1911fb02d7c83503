/*
 * Runs both team edit screens against a test store, from the query parameter to the saved team.
 * openEditor fills the store and the history before it renders, the small helpers below it find
 * fields by their accessible names, and the tests then compare the teams and the path held in the
 * store. Clicks that may save or leave are wrapped in an awaited act, so that the updates they
 * cause have settled before anything is read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { push } from 'redux-first-history';
import { afterEach, describe, expect, it } from 'vitest';
import { familyFeudActions } from '../../state/classic/familyFeud/familyFeudSlice';
import { quizActions } from '../../state/classic/jeopardy/quizSlice';
import { TeamColor } from '../../shared/domain/palette';
import type { AppStore } from '../../state/store';
import type { ClassicTeamInput } from '../../shared/domain/types';
import { createTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import { FamilyFeudTeamEditScreen } from './FamilyFeudTeamEditScreen';
import { JeopardyTeamEditScreen } from './JeopardyTeamEditScreen';

// Unmounts the editor after each test; a leftover one would make getByRole find two Save buttons
// and throw.
afterEach(cleanup);

/**
 * With two teams, indexes 0 and 1 edit, and an added team lands at index 2.
 */
const teams: ClassicTeamInput[] = [
  { name: 'Owls', color: TeamColor.Red, maxFails: 3 },
  { name: 'Foxes', color: TeamColor.Blue, maxFails: 4 },
];

/** The editor opened from the host page, so that going back has somewhere to go. */
function openEditor(game: 'familyFeud' | 'jeopardy', teamIndex: string) {
  const store = createTestStore();
  const actions = game === 'familyFeud' ? familyFeudActions : quizActions;
  // The teams must be in the store before the render, because the form copies its starting values
  // on the first render only.
  store.dispatch(actions.setTeams(teams));
  const host = game === 'familyFeud' ? '/FamilyFeudControlPanel' : '/JeopardyControlPanel';
  const editor = game === 'familyFeud' ? '/FamilyFeudEditTeam' : '/JeopardyEditTeam';
  store.dispatch(push(host));
  // An empty teamIndex still leaves `?teamIndex=` in the address; the tests expect that to open
  // the adding form.
  store.dispatch(push(`${editor}?teamIndex=${teamIndex}`));
  // The capital letter matters: JSX would take a lower-case name for an HTML element.
  const Screen = game === 'familyFeud' ? FamilyFeudTeamEditScreen : JeopardyTeamEditScreen;
  renderWithProviders(<Screen />, { store });
  return store;
}

const familyFeudTeams = (store: AppStore) => store.getState().familyFeud.present.teams;
const pathOf = (store: AppStore) => store.getState().router.location?.pathname;
const nameField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Team Name' });
const saveButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Save' });
/**
 * Gives the attribute's text, so callers compare with 'true' and not with a boolean.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('the team editor', () => {
  it('edits the second Family Feud team in place and goes back', async () => {
    const store = openEditor('familyFeud', '1');
    expect(screen.getByRole('heading', { name: 'Editing team' })).toBeTruthy();
    expect(nameField().value).toBe('Foxes');
    expect(pressed('Blue')).toBe('true');
    // The fails buttons are named by the plural message, so 4 reads "4 fails" and 1 would read "1
    // fail".
    expect(pressed('4 fails')).toBe('true');

    fireEvent.change(nameField(), { target: { value: 'Wolves' } });
    fireEvent.click(screen.getByRole('button', { name: 'Pink' }));
    fireEvent.click(screen.getByRole('button', { name: '2 fails' }));
    await act(async () => fireEvent.click(saveButton()));

    // The first team is compared too, which shows that only index 1 was replaced and that nothing
    // was appended.
    expect(familyFeudTeams(store)).toEqual([
      teams[0],
      { name: 'Wolves', color: TeamColor.Pink, maxFails: 2 },
    ]);
    expect(pathOf(store)).toBe('/FamilyFeudControlPanel');
  });

  // Neither value names a team: the empty one gives no index, and 7 lies past the two teams. Both
  // must add, and the proposed colour is Purple because two teams already exist.
  it.each([[''], ['7']])(
    'adds a Family Feud team with the proposed colour for teamIndex %j',
    async (teamIndex) => {
      const store = openEditor('familyFeud', teamIndex);
      expect(screen.getByRole('heading', { name: 'Adding team' })).toBeTruthy();
      expect(nameField().value).toBe('');
      expect(pressed('Purple')).toBe('true');
      expect(pressed('3 fails')).toBe('true');

      fireEvent.change(nameField(), { target: { value: 'Bears' } });
      await act(async () => fireEvent.click(saveButton()));

      expect(familyFeudTeams(store)).toEqual([
        ...teams,
        { name: 'Bears', color: TeamColor.Purple, maxFails: 3 },
      ]);
      expect(pathOf(store)).toBe('/FamilyFeudControlPanel');
    },
  );

  // The figure 1 comes from the starting form and cannot be changed here, since the Jeopardy form
  // gets no onSetMaxFails and so draws no section for it.
  it('gives a new Jeopardy team maxFails 1 and offers no fails figure', async () => {
    const store = openEditor('jeopardy', '');
    expect(screen.queryByText('Max fails')).toBeNull();
    fireEvent.change(nameField(), { target: { value: 'Bears' } });
    await act(async () => fireEvent.click(saveButton()));
    expect(store.getState().quiz.present.teams[2]).toEqual({
      name: 'Bears',
      color: TeamColor.Purple,
      maxFails: 1,
    });
  });

  // Only the empty string disables the button. Spaces leave it enabled and are refused on
  // pressing, as the next test shows.
  it('keeps Save disabled for an empty name', () => {
    openEditor('familyFeud', '0');
    fireEvent.change(nameField(), { target: { value: '' } });
    expect(saveButton().disabled).toBe(true);
  });

  // Covers editing and adding, and both games, since the refusal comes before the choice between
  // them.
  it.each([
    ['familyFeud', '0'],
    ['familyFeud', ''],
    ['jeopardy', '1'],
  ] as const)(
    'refuses a %s team name of spaces (teamIndex %j) with its error',
    async (game, index) => {
      const store = openEditor(game, index);
      const before = store.getState();
      fireEvent.change(nameField(), { target: { value: '   ' } });
      await act(async () => fireEvent.click(saveButton()));

      expect(screen.getByRole('alert').textContent).toBe(
        'Enter a team name: spaces alone are not one.',
      );
      // toBe compares references, so even an equal copy of the slice would fail: a refused Save
      // must leave both games' state untouched and stay on the page.
      expect(store.getState().familyFeud).toBe(before.familyFeud);
      expect(store.getState().quiz).toBe(before.quiz);
      expect(pathOf(store)).toBe(before.router.location?.pathname);

      // Typing again takes the error away.
      fireEvent.change(nameField(), { target: { value: ' Owls 2 ' } });
      // The error goes on the change itself, with no second Save in between.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // The typed name lives in the form's own state until Save, so leaving by Back drops it.
  it('leaves by Back without a change to the teams', async () => {
    const store = openEditor('familyFeud', '1');
    fireEvent.change(nameField(), { target: { value: 'Wolves' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(familyFeudTeams(store)).toEqual(teams);
    expect(pathOf(store)).toBe('/FamilyFeudControlPanel');
  });
});
