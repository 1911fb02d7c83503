// The inline library's state in the query string of "/questions", so that back and forward
// restore it.

export const questionLibraryPath = '/questions';

export interface QuestionLibraryUrlState {
  /** "new", a question id as text, or none. */
  edit: string | null;
  /** 0-based. */
  page: number;
  search: string;
  /** A category slug, or none. */
  category: string | null;
  systemQuestions: boolean;
  majorityWins: boolean;
}

export function buildQuestionLibraryPath(state: Partial<QuestionLibraryUrlState>): string {
  const pairs: [string, string][] = [];
  if (state.edit) pairs.push(['edit', state.edit]);
  if (state.page !== undefined && state.page > 0) pairs.push(['page', String(state.page + 1)]);
  if (state.search) pairs.push(['search', state.search]);
  if (state.category) pairs.push(['category', state.category]);
  if (state.systemQuestions === false) pairs.push(['systemQuestions', 'false']);
  if (state.majorityWins === true) pairs.push(['majorityWins', 'true']);
  if (pairs.length === 0) return questionLibraryPath;
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${questionLibraryPath}?${query}`;
}

/** Reads a query string ("?page=2&…" or without the "?"); anything unreadable takes its default. */
export function parseQuestionLibraryQuery(search: string): QuestionLibraryUrlState {
  const params = new URLSearchParams(search);
  const pageNumber = Number.parseInt(params.get('page') ?? '', 10);
  return {
    edit: params.get('edit') || null,
    page: Number.isNaN(pageNumber) ? 0 : Math.max(0, pageNumber - 1),
    search: params.get('search') ?? '',
    category: params.get('category') || null,
    systemQuestions: params.get('systemQuestions') !== 'false',
    majorityWins: params.get('majorityWins') === 'true',
  };
}

/** The question id an edit value names, or none ("new" and other texts name none). */
export function editQuestionId(edit: string | null): number | null {
  return edit !== null && /^\d+$/.test(edit) ? Number(edit) : null;
}
