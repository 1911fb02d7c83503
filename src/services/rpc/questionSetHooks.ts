// The account's question sets as the selectors and set editors read them.
import { useMemo } from 'react';
import { appConfig } from '../../shared/config/appConfig';
import { useLocale } from '../../state/appInfo/localeHooks';
import type { GameKind, QuestionSet } from '../../shared/domain/types';
import { demoQuestionSet, demoQuestionSets } from '../../shared/domain/demoQuestionSets';
import { questionTypeForGame } from '../../state/questionSets/questionTypeForGame';
import { normalizeQuestionSet } from '../http/ApiClient';
import { toQuestionSet } from './questionSetRecords';
import { rpcHooks } from './rpcHooks';

export interface QueryError {
  message: string;
}

export interface QuestionSetsResponse {
  loading: boolean;
  error: QueryError | null;
  result: { questionSets: QuestionSet[] } | null;
}

export interface QuestionSetResponse {
  loading: boolean;
  error: QueryError | null;
  result: QuestionSet | null;
}

const errorOf = (error: { message: string } | null): QueryError | null =>
  error ? { message: error.message } : null;

export function useQuestionSetsResponse(): QuestionSetsResponse {
  const { data, error, isLoading } = rpcHooks.questionSets.list.useQuery();
  // The cache shares unchanged answers, so the mapped list keeps its identity across refetches.
  const questionSets = useMemo(() => data?.map(toQuestionSet), [data]);
  return useMemo(
    () => ({
      loading: isLoading,
      error: errorOf(error),
      result: questionSets ? { questionSets } : null,
    }),
    [isLoading, error, questionSets],
  );
}

export function useQuestionSetsById(): ReadonlyMap<number, QuestionSet> {
  const { result } = useQuestionSetsResponse();
  return useMemo(() => new Map((result?.questionSets ?? []).map((set) => [set.id, set])), [result]);
}

/**
 * The sets of one game in the interface language; absent while the list has not arrived.
 * The host pages' default effects run on it, so it changes only with the list, locale or kind.
 */
export function useQuestionSetsForGame(gameKind: GameKind | null): QuestionSet[] | undefined {
  const { result } = useQuestionSetsResponse();
  const locale = useLocale();
  const questionSets = result?.questionSets;
  return useMemo(() => {
    if (appConfig.isUITest) return demoQuestionSets.map(normalizeQuestionSet);
    const type = questionTypeForGame(gameKind);
    return questionSets?.filter((set) => set.type === type && set.language === locale);
  }, [questionSets, locale, gameKind]);
}

/** The set's number when it can name a set: a whole number above 0. */
export function questionSetIdOf(id: number | string | null | undefined): number | undefined {
  const value = typeof id === 'string' && id.trim() === '' ? NaN : Number(id);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

function useQuestionSetQuery(id: number | string | null | undefined) {
  const setId = questionSetIdOf(id);
  return rpcHooks.questionSets.get.useQuery(
    { id: setId ?? 0 },
    { enabled: setId !== undefined && !appConfig.isUITest },
  );
}

/** Absent while the set has neither been loaded nor is loading (so for an id that names none). */
export function useQuestionSet(
  id: number | string | null | undefined,
): QuestionSetResponse | undefined {
  const { data, error, isLoading, isPending, isFetching } = useQuestionSetQuery(id);
  const result = useMemo(() => (data ? toQuestionSet(data) : null), [data]);
  return useMemo(() => {
    if (appConfig.isUITest) {
      return { loading: false, error: null, result: normalizeQuestionSet(demoQuestionSet) };
    }
    if (isPending && !isFetching) return undefined;
    return { loading: isLoading, error: errorOf(error), result };
  }, [result, error, isLoading, isPending, isFetching]);
}

export function useQuestionSetData(
  id: number | string | null | undefined,
): QuestionSet | undefined {
  const { data } = useQuestionSetQuery(id);
  return useMemo(() => {
    if (appConfig.isUITest) return normalizeQuestionSet(demoQuestionSet);
    return data ? toQuestionSet(data) : undefined;
  }, [data]);
}
