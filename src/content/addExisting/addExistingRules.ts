// The add-existing screen's choice, paging and library query.
import { questionTypeForGame } from '../../state/questionSets/questionTypeForGame';
import type { GameKind } from '../../shared/domain/types';
import type { LibraryCategory } from '../categories/libraryCategory';

/** A click takes a chosen question out, or adds it after the others. */
export const toggleChosenQuestion = (chosenIds: readonly number[], id: number): number[] =>
  chosenIds.includes(id) ? chosenIds.filter((chosen) => chosen !== id) : [...chosenIds, id];

export interface LibraryPage {
  total: number;
  pageSize: number;
}

export const isPreviousPageAvailable = (page: number): boolean => page > 0;

/** Another page follows while the total is more than the pages up to this one hold. */
export const isNextPageAvailable = (data: LibraryPage | undefined, page: number): boolean =>
  data !== undefined && data.total > data.pageSize * (page + 1);

export interface AddExistingQuery {
  language: string;
  page: number;
  search: string;
  categories: readonly LibraryCategory[];
  questionSetId: number;
  game: GameKind | null;
}

/** The `questions.list` input; empty filters are left out. */
export function addExistingQueryInput({
  language,
  page,
  search,
  categories,
  questionSetId,
  game,
}: AddExistingQuery) {
  const questionType = questionTypeForGame(game);
  return {
    language,
    page,
    ...(search === '' ? {} : { search }),
    ...(categories.length === 0 ? {} : { categorySlugs: categories.map((c) => c.slug) }),
    questionSetId,
    ...(questionType === null ? {} : { questionType }),
  };
}
