// The server's question categories as the question screens hold them.
import type { GameKind } from '../../shared/domain/types';

export interface LibraryCategory {
  id: number;
  name: string;
  slug: string;
  questionCount: number;
  /** Content of the service rather than of the account: the record names no owner. */
  isSystem: boolean;
}

/** A `categories.list` item as the service sends it. */
export interface CategoryListItem {
  id: number;
  name: string;
  slug: string;
  _count?: { QuestionModel?: number } | null;
  questionCount?: number | null;
  licenseModelId?: number | null;
}

/** The slug of the "All Categories" entry, which stands for no category filter. */
export const allCategoriesSlug = '__all__';

/** The category slug of each game kind for `categories.list`. */
export const gameCategorySlugs = {
  jeopardy: 'jeopardy',
  familyFeud: 'family-feud',
  barTrivia: 'bar-trivia',
} as const satisfies Record<GameKind, string>;

export type CategoryGameSlug = (typeof gameCategorySlugs)[GameKind];

export function toLibraryCategory(item: CategoryListItem): LibraryCategory {
  return {
    id: item.id,
    name: item.name,
    slug: item.slug,
    questionCount: item._count?.QuestionModel ?? item.questionCount ?? 0,
    isSystem: item.licenseModelId === undefined || item.licenseModelId === null,
  };
}

export interface CategoriesListInputOptions {
  language: string;
  game: GameKind;
  onlyMine?: boolean;
  isMajority?: boolean;
}

/**
 * The input of `categories.list`. Every screen builds it here, so that the picker and the
 * library ask with equal inputs and share one cached answer.
 */
export function categoriesListInput({
  language,
  game,
  onlyMine,
  isMajority,
}: CategoriesListInputOptions) {
  return {
    language,
    page: 0,
    game: gameCategorySlugs[game],
    ...(onlyMine ? { onlyMine: true } : {}),
    ...(isMajority === undefined ? {} : { isMajority }),
  };
}
