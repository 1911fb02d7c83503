import { useMemo, useState } from 'react';
import { push, replace } from 'redux-first-history';
import { useAppSelector, useAppStore } from '../../state/hooks';
import {
  buildQuestionLibraryPath,
  parseQuestionLibraryQuery,
  type QuestionLibraryUrlState,
} from './questionLibraryUrl';

export type UrlWrite = (fields: Partial<QuestionLibraryUrlState>) => void;

const startState = parseQuestionLibraryQuery('');

/**
 * The library's page, search, category, toggles and edit, read from one source: the query
 * string in the inline form, a state of its own in the dialog. Nothing copies them elsewhere,
 * so no draw can write back an older value. A write merges the given fields over the latest
 * value of the source and carries edit only when given.
 */
export function useLibraryUrlState(isInline: boolean) {
  const store = useAppStore();
  const search = useAppSelector((state) => (isInline ? state.router.location?.search : ''));
  const fromQuery = useMemo(() => parseQuestionLibraryQuery(search ?? ''), [search]);
  const [own, setOwn] = useState(startState);

  const merge = (base: QuestionLibraryUrlState, fields: Partial<QuestionLibraryUrlState>) => ({
    ...base,
    edit: null,
    ...fields,
  });

  const write = (
    method: typeof push | typeof replace,
    fields: Partial<QuestionLibraryUrlState>,
  ) => {
    if (!isInline) {
      setOwn((current) => merge(current, fields));
      return;
    }
    // Read at the write, so that two writes in one event build on each other.
    const location = store.getState().router.location;
    const path = buildQuestionLibraryPath(
      merge(parseQuestionLibraryQuery(location?.search ?? ''), fields),
    );
    // The same entry twice would make Back seem to do nothing.
    if (path === `${location?.pathname ?? ''}${location?.search ?? ''}`) return;
    store.dispatch(method(path));
  };

  return {
    state: isInline ? fromQuery : own,
    pushUrl: ((fields) => write(push, fields)) as UrlWrite,
    replaceUrl: ((fields) => write(replace, fields)) as UrlWrite,
  };
}
