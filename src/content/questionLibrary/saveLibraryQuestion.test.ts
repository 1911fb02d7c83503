/*
 * Runs the save against a signed-in cloud server through an RPC client, then reads the outcome
 * back over the host's own RPC connection. The cases follow the branches of the save: a draft
 * without a question id creates a set and a question, one with an id updates the question and its
 * round copies, and a missing game stops it before any call.
 */
import { describe, expect, it } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { createRpcClient, rpcAddress } from '../../services/rpc/rpcClient';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
} from '../../testing/barTriviaTestRecords';
import type { LibraryQuestionDraft } from '../barTriviaEditor/editorPanelTypes';
import { newQuestionSetName, saveLibraryQuestion } from './saveLibraryQuestion';

/**
 * Shared by the tests below, so they compare counts taken before and after instead of assuming an
 * empty library.
 */
const cloud = setUpSignedInCloud();

/**
 * A function, so the server address and token are read when a test calls it, not while the module
 * loads.
 */
const client = () =>
  createRpcClient({ url: rpcAddress(cloud.server.url), getToken: () => cloud.token });

/**
 * The null questionId selects the create branch; a test that wants an update overrides it.
 */
const draft = (text: string): LibraryQuestionDraft => ({
  questionId: null,
  text,
  answers: [
    { id: 0, text: 'Yes', points: 1, imageFileId: null },
    { id: 0, text: 'No', points: -1, imageFileId: null },
  ],
  categoryId: null,
  audioFileId: null,
  imageFileId: null,
  isMajority: false,
});

describe('saveLibraryQuestion', () => {
  it('files every new question in a set of its own named My Questions', async () => {
    const { dispatch } = barTriviaStore();
    const save = (text: string) =>
      saveLibraryQuestion({
        client: client(),
        draft: draft(text),
        game: 'barTrivia',
        language: 'en',
        dispatch,
      });
    const mine = async () =>
      (await cloud.host.rpc.questionSets.list.query()).filter(
        (set) => set.name === newQuestionSetName,
      );

    const before = (await mine()).length;
    await save('Is the sky blue?');
    await save('Is grass green?');
    const sets = await mine();
    expect(sets).toHaveLength(before + 2);
    // The two sets just made are taken to be the last two in the list, so this depends on the
    // service listing new sets at the end.
    const texts = await Promise.all(
      sets
        .slice(-2)
        .map(async (set) =>
          (await cloud.host.rpc.questionSets.get.query({ id: set.id })).questions.map(
            (q) => q.questionModel.text,
          ),
        ),
    );
    // Sorting makes the check independent of which of the two sets is listed first.
    expect(texts.flat().sort()).toEqual(['Is grass green?', 'Is the sky blue?']);
  });

  it('updates a question to no category on the service and in the rounds that hold it', async () => {
    const category = await cloud.host.rpc.categories.create.mutate({
      name: 'Trees',
      language: 'en',
    });
    const set = await cloud.host.rpc.questionSets.create.mutate({
      name: 'Forest',
      language: 'en',
      type: 'barTrivia',
    });
    // The question starts with a category, so that the null expected later shows the update
    // cleared it.
    const created = await cloud.host.rpc.questionSets.createQuestion.mutate({
      questionSetId: set.id,
      text: 'Oak or ash?',
      answers: [{ text: 'Oak', points: 1 }],
      type: 'barTrivia',
      categoryModelId: category.id,
    });
    // The round's copy carries the id the service gave the question, which ties it to the saved
    // record.
    const game = barTriviaStore({
      rounds: [{ id: 'r1', name: 'Nature', settings: makeSettings() }],
      roundCategories: {
        r1: [makeCategory('Trees', [makeQuestion(created.id, [true], { text: 'Oak or ash?' })])],
      },
    });

    // With categoryId null the update call leaves out categoryModelId altogether, and the service
    // is expected to answer with no category.
    await saveLibraryQuestion({
      client: client(),
      draft: { ...draft('Oak or birch?'), questionId: created.id, categoryId: null },
      game: 'barTrivia',
      language: 'en',
      dispatch: game.dispatch,
    });

    const { items } = await cloud.host.rpc.questions.list.query({
      language: 'en',
      page: 0,
      search: 'birch',
    });
    // Only the new text contains "birch", so finding the question by that search also proves the
    // text was stored.
    expect(items.map((q) => [q.id, q.category])).toEqual([[created.id, null]]);
    const copies = game.state().roundCategories.r1!.flatMap((c) => c.questions);
    expect(copies.map((q) => [q.id, q.text, q.answers.map((a) => a.text)])).toEqual([
      [created.id, 'Oak or birch?', ['Yes', 'No']],
    ]);
  });

  it('sends nothing without a game', async () => {
    const { dispatch } = barTriviaStore();
    const before = (await cloud.host.rpc.questionSets.list.query()).length;
    await saveLibraryQuestion({
      client: client(),
      draft: draft('Lost?'),
      game: null,
      language: 'en',
      dispatch,
    });
    // Counts all sets, not just those with the default name, so a set created under another name
    // would also fail here.
    expect(await cloud.host.rpc.questionSets.list.query()).toHaveLength(before);
  });
});
