import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { useQuestionSetData } from '../../services/rpc/questionSetHooks';
import { createRpcClient, createRpcQueryClient, rpcAddress } from '../../services/rpc/rpcClient';
import { getAuthToken } from '../../state/session/authSession.browser';
import type { QuestionSetQuestion } from '../../shared/domain/types';
import { barTriviaStore, makeCategory, makeQuestion } from '../../testing/barTriviaTestRecords';
import { closeQuestionEditorAroundEachTest } from '../../testing/questionEditModalTestSetup';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setQuestionEditModal } from '../questionSets/questionEditModal';
import { BarTriviaQuestionEditor } from './BarTriviaQuestionEditor';

const cloud = setUpSignedInCloud();

closeQuestionEditorAroundEachTest();

/** The set editor screen's part that matters here: the loaded set and its question editor. */
function SetEditorStandIn({ setId }: { setId: number }) {
  // Nothing is drawn until the set has loaded, which is why the tests look for the editor's first
  // field with a waiting findBy query.
  const questionSet = useQuestionSetData(setId);
  return questionSet ? <BarTriviaQuestionEditor questionSet={questionSet} /> : null;
}

/** The editor on a store and a client of the started service; the calls it sends are kept. */
function renderEditor(setId: number, store = barTriviaStore().store) {
  const sent: { path: string; input: Record<string, unknown> }[] = [];
  const queryClient = createRpcQueryClient(() => true);
  const client = createRpcClient({
    url: rpcAddress(cloud.server.url),
    // The session's token comes first; the cloud's token is used when the session has none.
    getToken: () => getAuthToken() ?? cloud.token,
    queryClient,
    fetch: (input, init) => {
      const url = new URL(String(input));
      // A batched request joins its procedure names with commas: "/trpc/a.get,b.list" gives
      // "a.get" and "b.list". Their positions match the numeric keys of the body, which pairs each
      // name with its input below.
      const paths = url.pathname.replace(/^\/trpc\//, '').split(',');
      // Mutations carry their batched inputs in the body; queries only need their names here.
      const body = (typeof init?.body === 'string' ? JSON.parse(init.body) : {}) as Record<
        string,
        { json?: Record<string, unknown> } | undefined
      >;
      // Recorded before the request goes out, so a call that the service refuses is kept too. The
      // refused-save test depends on this.
      paths.forEach((path, i) => sent.push({ path, input: body[i]?.json ?? {} }));
      return globalThis.fetch(input, init);
    },
  });
  renderWithProviders(<SetEditorStandIn setId={setId} />, {
    store,
    rpc: { client, queryClient },
  });
  return { sent, queryClient };
}

async function newBarTriviaSet() {
  return cloud.host.rpc.questionSets.create.mutate({
    name: 'Pub night',
    language: 'en',
    type: 'barTrivia',
  });
}

async function setQuestions(setId: number): Promise<QuestionSetQuestion[]> {
  const set = await cloud.host.rpc.questionSets.get.query({ id: setId });
  // Brings the stored questions into the shape the editor takes. A question without a category
  // gets the blank one with id 0, which is what the tests compare against after clearing it.
  return set.questions.map(({ questionModel }) => ({
    ...questionModel,
    category: questionModel.category ?? { id: 0, name: '' },
    isEditable: true,
  }));
}

/**
 * Id 0 marks a question that has not been saved. It has no answers, yet the editor is expected to
 * offer four blank rows for it.
 */
const newQuestion: QuestionSetQuestion = {
  id: 0,
  text: '',
  answers: [],
  isEditable: true,
  category: { id: 0, name: '' },
};

/** Opens the editor the way the set editor does, for a row or for "Add new". */
const openEditor = (question: QuestionSetQuestion | undefined, isSetEditable = true) =>
  act(async () => {
    // Set inside act so that React has applied the store's change before the test looks at the
    // screen.
    setQuestionEditModal({ isOpen: true, isEditable: true, isSetEditable, question });
  });

/**
 * Replaces the field's whole value in one change event; it does not type key by key.
 */
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
const answerFields = () => screen.getAllByPlaceholderText('Enter answer option...');
const marks = () => screen.getAllByRole('button', { name: 'Toggle correct answer' });
const saveButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Save' });

describe('BarTriviaQuestionEditor in the set editor', () => {
  it('creates a new question with categoryModelId 0 and only the answers that were typed', async () => {
    const set = await newBarTriviaSet();
    const { sent } = renderEditor(set.id);
    // This shows only that the request for the set was sent, not that the answer has arrived. The
    // findBy query after opening waits for the rest.
    await waitFor(() => expect(sent.some((call) => call.path === 'questionSets.get')).toBe(true));
    await openEditor(newQuestion);

    const title = await screen.findByPlaceholderText('Enter title here...');
    expect(screen.getByRole('heading', { name: 'Adding question' })).toBeTruthy();
    type(title, 'Capital of France?');
    // Enter leads from the title to the step with the answers.
    fireEvent.keyDown(title, { key: 'Enter' });

    expect(answerFields()).toHaveLength(4);
    expect(saveButton().disabled).toBe(true);
    // Rows 0 and 3 stay blank and must be dropped. Paris moves from row 1 to the first saved
    // place, and its mark has to move with it: points 1 for Paris, -1 for Lyon.
    type(answerFields()[1] as HTMLElement, 'Paris');
    type(answerFields()[2] as HTMLElement, 'Lyon');
    fireEvent.click(marks()[1] as HTMLElement);
    // Remove on a question that was never saved does nothing.
    fireEvent.click(screen.getByText('Remove'));
    fireEvent.click(saveButton());

    // The Save button disappears when the editor closes after a successful save, so the service is
    // read only after this wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    const create = sent.find((call) => call.path === 'questionSets.createQuestion');
    expect(create?.input).toMatchObject({
      questionSetId: set.id,
      categoryModelId: 0,
      type: 'barTrivia',
    });
    const [question] = await setQuestions(set.id);
    expect(question).toMatchObject({
      text: 'Capital of France?',
      category: { id: 0 },
      answers: [
        { text: 'Paris', points: 1 },
        { text: 'Lyon', points: -1 },
      ],
    });
  });

  it('updates to "No category" by leaving the category out, which clears it, and updates the rounds', async () => {
    const set = await newBarTriviaSet();
    const category = await cloud.host.rpc.categories.create.mutate({
      name: 'Rivers',
      language: 'en',
    });
    const created = await cloud.host.rpc.questionSets.createQuestion.mutate({
      questionSetId: set.id,
      text: 'Longest river?',
      type: 'barTrivia',
      categoryModelId: category.id,
      answers: [
        { text: 'Nile', points: 1 },
        { text: 'Thames', points: -1 },
      ],
    });
    // Round r1 holds a copy of the question being edited. Round r2 holds one with a different id,
    // which the save must leave alone.
    const game = barTriviaStore({
      rounds: [],
      roundCategories: {
        r1: [makeCategory('Rivers', [makeQuestion(created.id)], category.id)],
        r2: [makeCategory('Other', [makeQuestion(created.id + 1000)], 99)],
      },
    });
    const { sent } = renderEditor(set.id, game.store);
    const [question] = await setQuestions(set.id);
    await waitFor(() => expect(sent.some((call) => call.path === 'questionSets.get')).toBe(true));
    await openEditor(question);

    const select = await screen.findByRole<HTMLSelectElement>('combobox', { name: 'Category' });
    // The select can show the category only once its option is there, so the value is waited for.
    // Option values are strings, hence the conversion of the id.
    await waitFor(() => expect(select.value).toBe(String(category.id)));
    expect(marks().map((mark) => mark.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    // The empty value is the "No category" option.
    fireEvent.change(select, { target: { value: '' } });
    type(answerFields()[0] as HTMLElement, 'The Nile');
    fireEvent.click(saveButton());

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    const update = sent.find((call) => call.path === 'questionSets.updateQuestion');
    // Creating sends categoryModelId 0 for no category, but an update has to omit the field. The
    // read-back below confirms that the service then clears the category.
    expect(update?.input).not.toHaveProperty('categoryModelId');
    const [saved] = await setQuestions(set.id);
    expect(saved?.category).toEqual({ id: 0, name: '' });

    const rounds = game.state().roundCategories;
    const copy = rounds.r1?.[0]?.questions[0];
    expect(copy).toMatchObject({ id: created.id, category: { id: 0, name: '' } });
    // The copies in the rounds carry a correct flag where the service has points: 1 became true
    // and -1 became false. The new text must have arrived as well.
    expect(copy?.answers.map((answer) => [answer.text, answer.correct])).toEqual([
      ['The Nile', true],
      ['Thames', false],
    ]);
    expect(rounds.r2?.[0]?.questions[0]?.text).toBe(`Question ${created.id + 1000}`);
  });

  it('closes without a call when the text of a new question is cancelled, and offers Remove only in an editable set', async () => {
    const set = await newBarTriviaSet();
    const { sent } = renderEditor(set.id);
    await waitFor(() => expect(sent.some((call) => call.path === 'questionSets.get')).toBe(true));
    // The false makes the set read-only while the question itself stays editable, which is the
    // case in which Remove must be missing.
    await openEditor(newQuestion, false);
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await openEditor(newQuestion, false);
    fireEvent.keyDown(await screen.findByPlaceholderText('Enter title here...'), { key: 'Enter' });
    // The answer rows' trash buttons are named "Remove" too; the tile is the one with a caption.
    expect(answerFields()).toHaveLength(4);
    expect(screen.queryByText('Remove')).toBeNull();
    expect(sent.map((call) => call.path)).not.toContain('questionSets.createQuestion');
  });

  it('takes a saved question out of the set with Remove', async () => {
    const set = await newBarTriviaSet();
    await cloud.host.rpc.questionSets.createQuestion.mutate({
      questionSetId: set.id,
      text: 'Tallest mountain?',
      type: 'barTrivia',
      categoryModelId: 0,
      answers: [{ text: 'Everest', points: 1 }],
    });
    const [question] = await setQuestions(set.id);
    renderEditor(set.id);
    await openEditor(question);
    fireEvent.click(await screen.findByText('Remove'));
    // The tile's caption goes away with the editor, so the removal has finished before the set is
    // read again.
    await waitFor(() => expect(screen.queryByText('Remove')).toBeNull());
    expect(await setQuestions(set.id)).toEqual([]);
  });

  it('keeps the editor open with what was typed when the service refuses the save', async () => {
    // The silenced console also serves as the signal below that the save has failed.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const set = await newBarTriviaSet();
    const { sent } = renderEditor(set.id);
    await openEditor(newQuestion);
    fireEvent.keyDown(await screen.findByPlaceholderText('Enter title here...'), { key: 'Enter' });
    // The title stays blank and one answer runs to 501 characters; the test relies on the service
    // turning this question down.
    const tooLong = 'x'.repeat(501);
    type(answerFields()[0] as HTMLElement, tooLong);
    fireEvent.click(marks()[0] as HTMLElement);
    fireEvent.click(saveButton());

    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to save question:', expect.anything()),
    );
    // Proves that the request really went out, so the failure did not come from a check inside the
    // editor.
    expect(sent.map((call) => call.path)).toContain('questionSets.createQuestion');
    expect(saveButton().disabled).toBe(false);
    expect((answerFields()[0] as HTMLInputElement).value).toBe(tooLong);
    expect(await setQuestions(set.id)).toEqual([]);
  });
});
