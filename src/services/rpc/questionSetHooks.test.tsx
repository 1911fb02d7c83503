/*
 * Renders the question-set hooks with a real client and query cache against the signed-in test
 * cloud, whose sets are created through the host's own procedures. Some tests compare lists by
 * identity, because effects run on them; others look at the recorded request addresses to prove
 * that an unusable id sends nothing. Answers arrive asynchronously, so checks either wait for a
 * state or let a tick pass first.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import type { GameKind } from '../../shared/domain/types';
import { createRecordingRpc } from '../../testing/recordingRpc';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { useQuestionSet, useQuestionSetData, useQuestionSetsForGame } from './questionSetHooks';

const cloud = setUpSignedInCloud();
afterEach(cleanup);

/**
 * The locale is set after the first render, so the hooks go through a locale change before a test
 * looks at them.
 */
function renderOnCloud<Result, Props>(hook: (props: Props) => Result, initialProps: Props) {
  const { client, queryClient, requests } = createRecordingRpc(cloud.server.url, cloud.token);
  const rendered = renderHookWithProviders(hook, { rpc: { client, queryClient }, initialProps });
  rendered.store.dispatch(appInfoActions.setLocale('en'));
  return { ...rendered, requests, queryClient };
}

/** Lets a tick pass, so that answers the cache has received have reached the hooks. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Refetching resolves when the cache has its answers; the extra tick lets the hooks render with
 * them before the test compares.
 */
async function refetch(queryClient: QueryClient) {
  await act(() => queryClient.refetchQueries());
  await settle();
}

describe('useQuestionSetsForGame', () => {
  it('keeps its list while list, locale and kind stay, and changes with each of them', async () => {
    await cloud.host.rpc.questionSets.create.mutate({
      name: 'Mine',
      language: 'en',
      type: 'familyFeud',
    });
    const { result, rerender, store, queryClient } = renderOnCloud(
      ({ game }: { game: GameKind }) => useQuestionSetsForGame(game),
      { game: 'familyFeud' },
    );
    // The list has not arrived yet, which the hook shows as undefined and not as an empty list.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    const first = result.current;
    expect(first?.every((set) => set.type === 'familyFeud' && set.language === 'en')).toBe(true);

    rerender({ game: 'familyFeud' });
    // A refetch with the same answer keeps the list too.
    await refetch(queryClient);
    // Compared by identity: a new array with equal sets would run the host pages' default effects
    // again.
    expect(result.current).toBe(first);

    rerender({ game: 'jeopardy' });
    // No waiting is needed, since the new kind filters the list already in the cache.
    expect(result.current).not.toBe(first);
    expect(result.current?.every((set) => set.type === 'singleChoice')).toBe(true);

    const jeopardyList = result.current;
    act(() => {
      store.dispatch(appInfoActions.setLocale('de'));
    });
    expect(result.current).not.toBe(jeopardyList);
    expect(result.current?.every((set) => set.language === 'de')).toBe(true);

    await cloud.host.rpc.questionSets.create.mutate({
      name: 'Brett',
      language: 'de',
      type: 'singleChoice',
    });
    // Taken after the set was created but before the refetch, so it is still the list without
    // 'Brett'.
    const germanList = result.current;
    await refetch(queryClient);
    expect(result.current).not.toBe(germanList);
    expect(result.current?.map((set) => set.name)).toContain('Brett');
  });
});

describe('useQuestionSet', () => {
  // None of these is a whole number above 0, so the query stays disabled. It is then pending
  // without fetching, which useQuestionSet reports as undefined, not as loading. The empty text
  // needs its own check in questionSetIdOf, because Number('') is 0.
  it.each([0, -3, 'abc', '', 1.5])('is absent for %j and asks nothing', async (id) => {
    const { result, requests } = renderOnCloud(
      () => ({ set: useQuestionSet(id), data: useQuestionSetData(id) }),
      undefined,
    );
    // Gives a wrongly sent request the time to show up in the record.
    await settle();
    expect(result.current).toEqual({ set: undefined, data: undefined });
    expect(requests.filter((url) => url.includes('questionSets.get'))).toEqual([]);
  });

  it('loads a set named by a number or its text', async () => {
    const { id } = await cloud.host.rpc.questionSets.create.mutate({
      name: 'Loaded',
      language: 'en',
      type: 'familyFeud',
    });
    // One hook gets the id as text and the other as a number; both become the same number and so
    // share one cache entry.
    const { result } = renderOnCloud(
      () => ({ set: useQuestionSet(String(id)), data: useQuestionSetData(id) }),
      undefined,
    );
    expect(result.current.set).toMatchObject({ loading: true, error: null, result: null });
    await waitFor(() => expect(result.current.set?.loading).toBe(false));
    expect(result.current.set?.result).toMatchObject({ id, name: 'Loaded', questions: [] });
    // The count comes from the empty question list, as a full set is counted by its questions.
    expect(result.current.data).toMatchObject({ id, questionsCount: 0, isEditable: true });
  });

  it('gives the error of a set the service does not know', async () => {
    // A well-formed id, so the request is sent and the refusal comes from the service.
    const { result } = renderOnCloud(() => useQuestionSet(999_999), undefined);
    await waitFor(() => expect(result.current?.error).toBeTruthy());
    expect(result.current).toMatchObject({ loading: false, result: null });
  });
});
