import type { inferRouterOutputs } from '@trpc/server';
import type { AppRouter } from '../../../../cloud/router';
import type { ClassicTeamInput, SourceQuestion } from '../../../state/types';

export type FullQuestionSet = inferRouterOutputs<AppRouter>['questionSets']['get'];

/** The two teams a game gets when it has fewer; the slice gives them Red and Blue. */
export function defaultJeopardyTeams(names: { red: string; blue: string }): ClassicTeamInput[] {
  return [
    { name: names.red, maxFails: 1 },
    { name: names.blue, maxFails: 1 },
  ];
}

/** The board's questions of a fetched set; a question without a category goes under none. */
export function boardQuestionsOfSet(set: FullQuestionSet): SourceQuestion[] {
  return set.questions.map(({ questionModel: question }) => ({
    id: question.id,
    text: question.text,
    category: question.category
      ? { id: question.category.id, name: question.category.name }
      : { id: 0, name: '' },
    answers: (question.answers ?? []).map(({ id, text, points }) => ({ id, text, points })),
  }));
}
