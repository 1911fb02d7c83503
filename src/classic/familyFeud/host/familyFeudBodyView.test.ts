/*
 * Runs familyFeudBodyView over a table of stage, displayed question and expected view. The
 * EditTeams and Finished rows pass a shown question, so they also prove that these stages take
 * precedence over the question's own state.
 */
import { describe, expect, it } from 'vitest';
import type { FamilyFeudQuestion } from '../../../shared/domain/familyFeudTypes';
import { ClassicGameStage } from '../../../shared/domain/types';
import { familyFeudBodyView, type FamilyFeudBodyView } from './familyFeudBodyView';

/**
 * Only isShown varies, since the view depends on no other field.
 */
const question = (isShown: boolean): FamilyFeudQuestion => ({
  text: 'Name a fruit',
  isShown,
  teams: {},
  answers: [],
});

describe('familyFeudBodyView', () => {
  it.each<[ClassicGameStage, FamilyFeudQuestion | null, FamilyFeudBodyView]>([
    [ClassicGameStage.EditTeams, question(true), 'setYourGame'],
    [ClassicGameStage.Finished, question(true), 'winner'],
    [ClassicGameStage.StageOne, question(false), 'intro'],
    [ClassicGameStage.StageOne, question(true), 'questionShown'],
    [ClassicGameStage.StageOne, null, 'none'],
  ])('stage %i with %j shows %s', (stage, displayed, view) => {
    expect(familyFeudBodyView(stage, displayed)).toBe(view);
  });
});
