/*
 * Takes game templates through their whole life against the cloud test server: creation, listing,
 * fetching, copying, renaming and deletion. Most changing calls resolve to nothing, so their
 * effect is checked by listing the templates again. The remaining tests cover system templates,
 * unknown ids, missing or forged tokens, and ids that must be refused before a request goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { makeSourceQuestion } from '../../testing/barTriviaTestRecords';
import {
  createGameTemplate,
  deleteGameTemplate,
  duplicateGameTemplate,
  fetchGameTemplate,
  fetchGameTemplates,
  updateGameTemplate,
} from './gameTemplates';

const cloud = setUpSignedInCloud();

const rounds = [{ id: 'r1', name: 'Warm-up', questions: [makeSourceQuestion(1)] }];

/**
 * Leaves out the system templates, so the name lists compared below hold only the account's own.
 */
async function ownTemplates() {
  const { templates } = await fetchGameTemplates(cloud.token, cloud.options);
  return templates.filter((template) => !template.isSystem);
}

describe('the game templates', () => {
  it('are created, listed, fetched with their rounds, duplicated, renamed and deleted', async () => {
    await createGameTemplate(
      { name: 'Quiz Night', description: '', icon: '🎮', rounds },
      cloud.token,
      cloud.options,
    );
    // Creation returns no id, so the new template has to be found through the list.
    const [created] = await ownTemplates();
    expect(created).toMatchObject({ name: 'Quiz Night', icon: '🎮', isSystem: false });
    // The empty description was left out of the request, so the stored template has no such key
    // rather than an empty string.
    expect(created).not.toHaveProperty('description');
    const id = created?.id ?? 0;

    const { template } = await fetchGameTemplate(id, cloud.token, cloud.options);
    expect(template.rounds).toEqual([expect.objectContaining({ name: 'Warm-up' })]);
    expect(template.rounds?.[0]?.questions[0]).toMatchObject({ id: 1, text: 'Question 1' });

    // The copy is made before the rename, so it carries the old name, 'Quiz Night (copy)'. The
    // padded new name shows the trimming: '  Pub Quiz  ' is stored as 'Pub Quiz'.
    await duplicateGameTemplate(id, cloud.token, cloud.options);
    await updateGameTemplate(id, '  Pub Quiz  ', cloud.token, cloud.options);
    expect((await ownTemplates()).map((t) => t.name)).toEqual(['Pub Quiz', 'Quiz Night (copy)']);

    await deleteGameTemplate(id, cloud.token, cloud.options);
    expect((await ownTemplates()).map((t) => t.name)).toEqual(['Quiz Night (copy)']);
  });

  it('include the system templates, which can be fetched and duplicated but not changed', async () => {
    const { templates } = await fetchGameTemplates(cloud.token, cloud.options);
    // Picks a system template whose list entry comes without rounds, to show that such an entry
    // can still be fetched and duplicated by its id.
    const system = templates.find((template) => template.isSystem && template.rounds === undefined);
    const id = system?.id ?? 0;
    await expect(fetchGameTemplate(id, cloud.token, cloud.options)).resolves.toBeDefined();
    await expect(duplicateGameTemplate(id, cloud.token, cloud.options)).resolves.toBeUndefined();
    await expect(updateGameTemplate(id, 'Mine', cloud.token, cloud.options)).rejects.toThrow(
      /^Failed to update template$/,
    );
    await expect(deleteGameTemplate(id, cloud.token, cloud.options)).rejects.toThrow(
      /^Failed to delete template$/,
    );
  });

  // Each row holds the word for the test title, the call, and the text that the call must fail
  // with.
  it.each([
    [
      'fetch',
      (id: number) => fetchGameTemplate(id, cloud.token, cloud.options),
      'Failed to fetch template',
    ],
    [
      'duplicate',
      (id: number) => duplicateGameTemplate(id, cloud.token, cloud.options),
      'Failed to duplicate template',
    ],
    [
      'rename',
      (id: number) => updateGameTemplate(id, 'X', cloud.token, cloud.options),
      'Failed to update template',
    ],
    [
      'delete',
      (id: number) => deleteGameTemplate(id, cloud.token, cloud.options),
      'Failed to delete template',
    ],
  ])('%s fails with its text for an unknown template', async (_name, call, text) => {
    // The id is a positive integer, unlike those refused in the next test. The anchors demand the
    // whole message, so a text with details added would fail.
    await expect(call(999_999)).rejects.toThrow(new RegExp(`^${text}$`));
  });

  it('fail without the account, and send nothing for an id that is not a record id', async () => {
    await expect(fetchGameTemplates(null, cloud.options)).rejects.toThrow(
      /^Failed to fetch templates$/,
    );
    await expect(
      createGameTemplate({ name: 'X', icon: '🎯', rounds }, 'forged', cloud.options),
    ).rejects.toThrow(/^Failed to create template$/);

    // The spy passes calls on to the real fetch, and it is spread in last so that it replaces any
    // fetch in the shared options.
    const fetch = vi.fn(globalThis.fetch);
    for (const id of [0, -2, 1.5, Number.NaN]) {
      await expect(fetchGameTemplate(id, cloud.token, { ...cloud.options, fetch })).rejects.toThrow(
        /^Failed to fetch template$/,
      );
    }
    // A refused id and a failed request give the same text, so only the call count shows that
    // nothing was sent.
    expect(fetch).not.toHaveBeenCalled();
  });
});
