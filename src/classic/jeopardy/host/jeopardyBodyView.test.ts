/*
 * Checks the choice of view as a table of stage, picking team, selected question and expected key.
 */
import { describe, expect, it } from 'vitest';
import { ClassicGameStage } from '../../../shared/domain/types';
import { jeopardyBodyView } from './jeopardyBodyView';

const { EditTeams, StageOne, Finished } = ClassicGameStage;

describe('jeopardyBodyView', () => {
  // The first two rows carry a picking team and an open question, so they pass only if the stage
  // is checked first. Picking team 0 must count as chosen.
  it.each([
    [EditTeams, 0, { wasControlPanelShown: true }, 'setYourGame'],
    [Finished, 0, { wasControlPanelShown: true }, 'winner'],
    [StageOne, undefined, null, 'whoPicksFirst'],
    [StageOne, undefined, { wasControlPanelShown: false }, 'whoPicksFirst'],
    [StageOne, 1, { wasControlPanelShown: false }, 'teamSelector'],
    [StageOne, 1, { wasControlPanelShown: true }, 'questionControl'],
    [StageOne, 0, null, 'board'],
  ] as const)('stage %i, picking team %s, question %j: %s', (stage, picking, question, view) => {
    expect(jeopardyBodyView(stage, picking, question)).toBe(view);
  });
});
