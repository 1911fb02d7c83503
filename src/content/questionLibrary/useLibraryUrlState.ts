import { useEffect, useRef } from 'react';
import { push, replace } from 'redux-first-history';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  buildQuestionLibraryPath,
  parseQuestionLibraryQuery,
  type QuestionLibraryUrlState,
} from './questionLibraryUrl';

export type UrlFields = Omit<QuestionLibraryUrlState, 'edit'>;

/**
 * The inline library's side of its query string: writes merge the given fields over the latest
 * state, and later changes of the query (back, forward) are handed to onQueryChange.
 */
export function useLibraryUrlState(
  isInline: boolean,
  latestFields: UrlFields,
  onQueryChange: (parsed: QuestionLibraryUrlState) => void,
) {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.router.location);
  const query = isInline ? (location?.search ?? '') : '';
  const currentPath = `${location?.pathname ?? ''}${location?.search ?? ''}`;

  const latest = useRef({ latestFields, onQueryChange, currentPath });
  latest.current = { latestFields, onQueryChange, currentPath };

  const isFirstQuery = useRef(true);
  useEffect(() => {
    if (!isInline) return;
    if (isFirstQuery.current) {
      isFirstQuery.current = false;
      return;
    }
    latest.current.onQueryChange(parseQuestionLibraryQuery(query));
  }, [isInline, query]);

  const write = (
    method: typeof push | typeof replace,
    fields: Partial<QuestionLibraryUrlState>,
  ) => {
    if (!isInline) return;
    const path = buildQuestionLibraryPath({
      ...latest.current.latestFields,
      edit: null,
      ...fields,
    });
    // The same entry twice would make Back seem to do nothing.
    if (path === latest.current.currentPath) return;
    dispatch(method(path));
  };

  return {
    pushUrl: (fields: Partial<QuestionLibraryUrlState>) => write(push, fields),
    replaceUrl: (fields: Partial<QuestionLibraryUrlState>) => write(replace, fields),
  };
}
