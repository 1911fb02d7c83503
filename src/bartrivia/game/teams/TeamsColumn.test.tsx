/*
 * Checks the team list through the whole panel: the order and rank of its rows, and that a team
 * leaves the store only after the host confirms.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { makeTeam } from '../../../testing/barTriviaTestRecords';
import { playingStore, renderPanel } from '../../../testing/gamePanelTestSetup';
import { textWithIcons } from '../../../testing/textWithIcons';

afterEach(cleanup);

it('lists the teams by score with their rank', () => {
  // Stored lowest score first, so the expected order can only come from sorting.
  const teams = [
    makeTeam('b', { name: 'Foxes', score: 5 }),
    makeTeam('a', { name: 'Owls', score: 20 }),
  ];
  renderPanel(playingStore({ present: { teams } }));
  // The panel has other lists, such as answers and key hints; only team rows hold a Remove button.
  const rows = screen
    .getAllByRole('listitem')
    .filter((row) => within(row).queryByTitle('Remove team'));
  expect(rows.map((row) => textWithIcons(row))).toEqual(['#1🎯Owls20[close]', '#2🎯Foxes5[close]']);
});

it.each([
  ['Confirm', ['Foxes']],
  ['Cancel', ['Owls', 'Foxes']],
])('removing a team asks first; answering %s leaves %j', async (answer, names) => {
  // No teams are given, so the prepared store's own Owls and Foxes are used, Owls being the first
  // row.
  const { state } = renderPanel(playingStore({ settings: { answerMode: 'everyoneFirst' } }));
  fireEvent.click(screen.getAllByTitle('Remove team')[0]!);
  const box = screen.getByRole('alertdialog');
  expect(box.textContent).toContain('Remove team "Owls" from the game?');
  // The page's keys are quiet under the box: Space would lock the answers.
  fireEvent.keyDown(window, { code: 'Space' });
  // Still open, so the key press did not reach the lock command.
  expect(state().currentQuestion?.buzzerState).toBe('open');
  // Awaited so that the work following the answer is done before the teams are read.
  await act(async () => fireEvent.click(within(box).getByRole('button', { name: answer })));
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(state().teams.map((team) => team.name)).toEqual(names);
});
