/*
 * Renders the whole survey display and checks what the audience sees: teams by column, fail marks
 * and points, and answers turning over. Layout is read from roles, labels and data attributes.
 * Motion is read from recorded tween calls, found through the text of the element each tween
 * moves, so texts and points in a case must be distinct enough to tell elements apart.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DisplayQuestion } from '../../shared/displayState';
import {
  installClassicDisplay,
  makeDisplayAnswer,
  makeDisplayQuestion,
  makeInProgressProps,
} from '../../testing/classicDisplayTestSetup';
import { makeDisplayTeam } from '../../testing/displayStateTestRecords';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { FamilyFeudDisplay } from './FamilyFeudDisplay';

const { tweens, draw } = installClassicDisplay();
installFakeDesktopBridge();

const teamNames = (panels: HTMLElement[]) =>
  panels.map((panel) => panel.getAttribute('aria-label'));
/**
 * getByRole throws unless exactly one list is on screen, so the answers must be the only one.
 */
const answerRows = () => within(screen.getByRole('list')).getAllByRole('listitem');

/** The play states asked of the tween of the element showing `text`. */
const callsOf = (text: string) =>
  tweens()
    .tweens.filter((made) => made.targets.some((target) => target.textContent === text))
    .map((made) => made.calls);

describe('FamilyFeudDisplay', () => {
  it('puts teams 1, 3 and 5 in the left column and 2, 4 and 6 in the right', () => {
    const teams = [1, 2, 3, 4, 5, 6].map((n) => makeDisplayTeam({ name: `Team ${n}` }));
    draw(<FamilyFeudDisplay displayState={makeInProgressProps({ teams })} />);
    const panels = screen.getAllByRole('region');
    // The layout's three children are left column, middle and right column; the middle one is
    // skipped by the empty slot.
    const [left, , right] = [...document.querySelector('.game-on')!.children] as HTMLElement[];
    expect(teamNames(panels.filter((panel) => left!.contains(panel)))).toEqual([
      'Team 1',
      'Team 3',
      'Team 5',
    ]);
    expect(teamNames(panels.filter((panel) => right!.contains(panel)))).toEqual([
      'Team 2',
      'Team 4',
      'Team 6',
    ]);
  });

  it('shows a team its fail marks and its points', () => {
    const teams = [makeDisplayTeam({ fails: 2, points: 85 }), makeDisplayTeam({ name: 'Blue' })];
    draw(<FamilyFeudDisplay displayState={makeInProgressProps({ teams })} />);
    const red = screen.getByRole('region', { name: 'Red team' });
    // Scoped to one panel, so marks drawn for another team cannot make up the count.
    expect(within(red).getAllByTestId('fail-mark')).toHaveLength(2);
    expect(within(red).getByText('85')).toBeTruthy();
    expect(
      within(screen.getByRole('region', { name: 'Blue' })).queryByTestId('fail-mark'),
    ).toBeNull();
  });

  it('turns an answer over on reveal, back on hide, and starts a new question hidden', () => {
    // Only Apple changes between records. Kiwi is given 10 points so that the text "30" belongs to
    // Apple's points alone among the answers.
    const question = (text: string, revealed: boolean): DisplayQuestion =>
      makeDisplayQuestion({
        text,
        answers: [
          makeDisplayAnswer({ text: 'Apple', revealed }),
          makeDisplayAnswer({ text: 'Kiwi', points: 10 }),
        ],
      });
    const record = (q: DisplayQuestion) => (
      <FamilyFeudDisplay displayState={makeInProgressProps({ question: q })} />
    );
    const view = draw(record(question('Name a fruit', false)));
    expect(answerRows().map((row) => row.dataset.revealed)).toEqual(['false', 'false']);
    view.redraw(record(question('Name a fruit', true)));
    expect(answerRows().map((row) => row.dataset.revealed)).toEqual(['true', 'false']);
    view.redraw(record(question('Name a fruit', false)));
    // One inner list means a single tween served all three draws: stopped while hidden, played on
    // reveal, reversed on hide.
    expect(callsOf('Apple')).toEqual([['stop', 'play', 'reverse']]);
    expect(callsOf('30')).toEqual([['stop', 'play', 'reverse']]);
    view.redraw(record(question('Name a vegetable', false)));
    // The new question text changes the list's key, so Apple's row is mounted again with a tween
    // of its own. The last match is that new tween, which has only been stopped; the old one is
    // still on record before it.
    expect(callsOf('Apple').at(-1)).toEqual(['stop']);
    expect(screen.getByRole('heading', { name: 'Name a vegetable' })).toBeTruthy();
  });
});
