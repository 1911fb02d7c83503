/*
 * Checks the pure functions behind the team editor without rendering: the starting form, which
 * team an index names, the action Save dispatches, and the test for a blank name.
 */
import { describe, expect, it } from 'vitest';
import { TeamColor } from '../../shared/domain/palette';
import type { ClassicTeam } from '../../shared/domain/types';
import {
  editedTeam,
  initialTeamForm,
  isBlankTeamName,
  teamSaveAction,
  type TeamEditGame,
} from './teamForm';

/**
 * The overrides are spread last, so they win over the defaults.
 */
const makeTeam = (overrides: Partial<ClassicTeam> = {}): ClassicTeam => ({
  name: 'Team',
  color: TeamColor.Red,
  maxFails: 3,
  ...overrides,
});
/**
 * Only the number of teams matters to the proposed colour, so these are all alike.
 */
const teamsOf = (count: number) => Array.from({ length: count }, () => makeTeam());

describe('initialTeamForm', () => {
  // The colour follows the count of teams: none gives Red, two give Purple, and six start over at
  // Red. The starting fails figure depends on the game alone.
  it.each<[TeamEditGame, number, TeamColor, number]>([
    ['familyFeud', 0, TeamColor.Red, 3],
    ['familyFeud', 2, TeamColor.Purple, 3],
    ['familyFeud', 3, TeamColor.Green, 3],
    ['familyFeud', 6, TeamColor.Red, 3],
    ['jeopardy', 2, TeamColor.Purple, 1],
  ])('%s with %i teams proposes %s and maxFails %i', (game, count, color, maxFails) => {
    expect(initialTeamForm(game, teamsOf(count), undefined)).toEqual({ name: '', color, maxFails });
  });

  // An existing Jeopardy team keeps its 5 and is not reset to the 1 of a new team.
  it.each<TeamEditGame>(['familyFeud', 'jeopardy'])('%s edits the team as it is', (game) => {
    const team = makeTeam({ name: 'Owls', color: TeamColor.Pink, maxFails: 5 });
    expect(initialTeamForm(game, [makeTeam(), team], team)).toEqual({
      name: 'Owls',
      color: TeamColor.Pink,
      maxFails: 5,
    });
  });
});

describe('editedTeam', () => {
  const teams = [makeTeam({ name: 'A' }), makeTeam({ name: 'B' })];
  // Index 2 is one past the end, and -1 does not count from the back: both read undefined from the
  // array.
  it.each([
    [1, 'B'],
    [undefined, undefined],
    [2, undefined],
    [-1, undefined],
  ])('index %j edits %j', (teamIndex, name) => {
    expect(editedTeam(teams, teamIndex)?.name).toBe(name);
  });
});

describe('teamSaveAction', () => {
  const form = { name: 'Owls', color: TeamColor.Blue, maxFails: 2 };
  // Jeopardy's actions carry the `quiz` prefix. The index sits beside the form's fields when a
  // team is replaced and is absent when one is added.
  it.each<[TeamEditGame, number | undefined, string, object]>([
    ['familyFeud', 1, 'familyFeud/setTeam', { teamIndex: 1, ...form }],
    ['familyFeud', undefined, 'familyFeud/addTeam', form],
    ['jeopardy', 0, 'quiz/setTeam', { teamIndex: 0, ...form }],
    ['jeopardy', undefined, 'quiz/addTeam', form],
  ])('%s with index %j dispatches %s', (game, teamIndex, type, payload) => {
    expect(teamSaveAction(game, form, teamIndex)).toEqual({ type, payload });
  });
});

describe('isBlankTeamName', () => {
  // Tabs and line breaks count as blank too, while ' Owls ' passes with its outer spaces.
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    [' Owls ', false],
    ['0', false],
  ])('%j is blank: %s', (name, isBlank) => {
    expect(isBlankTeamName(name)).toBe(isBlank);
  });
});
