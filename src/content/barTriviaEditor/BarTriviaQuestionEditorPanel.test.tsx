/*
 * Checks the question editor panel through what it shows and what it passes to its callbacks. The
 * first two groups use stub callbacks and need no service; the last signs in to a started one
 * because it picks a real file from the media library. Saves are judged by the argument given to
 * onSave, where blank rows are gone, marks have become points and a missing category is null.
 * Answer rows are addressed by number from 1 in the placeholders but by index from 0 in the button
 * lists.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { ApiClientProvider } from '../../services/http/ApiClientContext';
import { cloudApiClient, putFile } from '../../testing/mediaTestSetup';
import { Modal } from '../../shared/ui/Modal';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BarTriviaQuestionEditorPanel } from './BarTriviaQuestionEditorPanel';
import type { BarTriviaQuestionEditorPanelProps, LibraryQuestion } from './editorPanelTypes';

// Real timers are restored here and not at the end of the test that fakes them, so a failed
// assertion there cannot leave fake timers to the tests after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderPanel(props: Partial<BarTriviaQuestionEditorPanelProps> = {}) {
  const onSave = vi.fn<BarTriviaQuestionEditorPanelProps['onSave']>(() => Promise.resolve());
  // Overrides are spread last, so a test can replace any callback. The onSave handed back is still
  // the default mock, so a test that passes its own has to keep hold of it.
  const all = {
    categories: [{ id: 3, name: 'Animals' }],
    onSave,
    onDelete: vi.fn(() => Promise.resolve()),
    onCancel: vi.fn(),
    ...props,
  };
  const rendered = renderWithProviders(<BarTriviaQuestionEditorPanel {...all} />);
  // The default save, for the tests that keep it.
  return { ...all, onSave, rerender: rendered.rerender };
}

const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
const questionField = () => screen.getByLabelText('Question');
const answerField = (num: number) => screen.getByPlaceholderText(`Answer ${num}`);
const saveButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Save Question' });
/**
 * The query form returns an empty list instead of throwing, which the majority test needs because
 * that mode has no toggles.
 */
const toggles = () => screen.queryAllByRole('button', { name: 'Toggle correct answer' });

/**
 * Points of 1 stand for a marked answer and -1 for an unmarked one. The category matches the one
 * renderPanel lists by default, so its button can show as pressed.
 */
const saved: LibraryQuestion = {
  id: 42,
  text: 'Largest planet?',
  category: { id: 3, name: 'Animals' },
  answers: [
    { id: 1, text: 'Jupiter', points: 1 },
    { id: 2, text: 'Mars', points: -1 },
  ],
  isEditable: true,
};

describe('BarTriviaQuestionEditorPanel', () => {
  it('starts a question of a majority round with every row counted, and saves them all at 1', async () => {
    const { onSave } = renderPanel({ isMajority: true });
    expect(screen.getByRole<HTMLInputElement>('switch').checked).toBe(true);
    expect(screen.getAllByTitle('All answers are correct for majority wins')).toHaveLength(4);
    expect(toggles()).toHaveLength(0);
    expect(
      screen.getByText('All answers are valid — players vote for the most popular one'),
    ).toBeTruthy();

    // The trailing space is deliberate: the expected save below still has it, so the panel passes
    // the question text on untrimmed.
    type(questionField(), 'Best pizza topping? ');
    type(answerField(1), 'Ham');
    type(answerField(3), 'Olives');
    // Adds a fifth row, which must count as correct like the first four. It stays blank, as do
    // rows 2 and 4, so only Ham and Olives are saved.
    fireEvent.click(screen.getByRole('button', { name: 'Add answer' }));
    expect(screen.getAllByTitle('All answers are correct for majority wins')).toHaveLength(5);
    fireEvent.click(saveButton());

    await waitFor(() => expect(onSave).toHaveBeenCalledOnce());
    // A null questionId tells the container to create a question. Both answers carry 1 although
    // nobody marked them, because a majority question counts them all.
    expect(onSave).toHaveBeenCalledWith({
      questionId: null,
      text: 'Best pizza topping? ',
      answers: [
        { id: 0, text: 'Ham', points: 1, imageFileId: null },
        { id: 0, text: 'Olives', points: 1, imageFileId: null },
      ],
      categoryId: null,
      audioFileId: null,
      imageFileId: null,
      isMajority: true,
    });
  });

  it('clears every mark when the majority switch goes off, so Save waits for a new mark', () => {
    renderPanel({ isMajority: true });
    type(questionField(), 'Capital of Peru?');
    type(answerField(1), 'Lima');
    // With the switch on, a question text and one answer are enough for Save, since no mark has to
    // be set by hand.
    expect(saveButton().disabled).toBe(false);

    fireEvent.click(screen.getByRole('switch'));
    expect(toggles().map((mark) => mark.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    // Text and answer are still there; only the missing mark holds Save back, as the next click
    // shows.
    expect(saveButton().disabled).toBe(true);
    fireEvent.click(toggles()[0] as HTMLElement);
    expect(saveButton().disabled).toBe(false);
  });

  it('updates a saved question with its id, marks from its points and the chosen category', async () => {
    const { onSave } = renderPanel({ question: saved });
    expect(toggles().map((mark) => mark.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(screen.getByRole('button', { name: 'Animals' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'No category' }));
    // Adds a mark to Mars and leaves Jupiter's alone, so both end at 1: several answers may be
    // correct. The answers keep their ids 1 and 2 in the save.
    fireEvent.click(toggles()[1] as HTMLElement);
    fireEvent.click(saveButton());

    await waitFor(() => expect(onSave).toHaveBeenCalledOnce());
    expect(onSave.mock.calls[0]?.[0]).toMatchObject({
      questionId: 42,
      categoryId: null,
      answers: [
        { id: 1, text: 'Jupiter', points: 1 },
        { id: 2, text: 'Mars', points: 1 },
      ],
      isMajority: false,
    });
  });

  it('keeps what was typed when the container hands a fresh copy of the same question, and starts again for another', () => {
    // The rerender function is taken out so that the rest can be spread back as the panel's props.
    const { rerender, ...props } = renderPanel({ question: saved });
    type(questionField(), 'Largest gas giant?');
    // The copy is a new object with the same id 42. If the form restarted whenever the object
    // changed, each refetch by the container would wipe what was typed.
    rerender(<BarTriviaQuestionEditorPanel {...props} question={{ ...saved }} />);
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Question' }).value).toBe(
      'Largest gas giant?',
    );
    // Null means a new question: the text starts empty again and there is nothing to delete.
    rerender(<BarTriviaQuestionEditorPanel {...props} question={null} />);
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Question' }).value).toBe('');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  // Each row gives the words for the title, the error that onSave rejects with and the text
  // expected on screen. An error with an empty message falls back to the panel's general text.
  it.each([
    ['its own message', new Error('Text is too long'), 'Text is too long'],
    ['no message', new Error(''), 'Failed to save question'],
  ])('shows a failed save with %s for 3 seconds and keeps the form', async (_, error, shown) => {
    // Fake timers have to be in place before the failed save starts the 3-second countdown, or
    // advancing the clock would not reach it.
    vi.useFakeTimers();
    renderPanel({ question: saved, onSave: vi.fn(() => Promise.reject(error)) });
    type(questionField(), 'Largest planet of all?');
    await act(async () => {
      fireEvent.click(saveButton());
      // Lets the rejected promise settle inside act, so the alert is drawn without the clock
      // moving.
      await Promise.resolve();
    });
    expect(screen.getByRole('alert').textContent).toBe(shown);
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Question' }).value).toBe(
      'Largest planet of all?',
    );
    expect(saveButton().disabled).toBe(false);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('deletes a saved question without asking, and shows a failed delete', async () => {
    const onDelete = vi.fn(() => Promise.reject(new Error('')));
    renderPanel({ question: saved, onDelete });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Checked straight after the click, while the delete is still pending: the button changes its
    // label and is disabled so that it cannot be pressed twice.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Deleting...' }).disabled).toBe(
      true,
    );
    // The rejection has an empty message, so the general text for a failed delete is shown.
    expect((await screen.findByRole('alert')).textContent).toBe('Failed to delete question');
    expect(onDelete).toHaveBeenCalledWith(42);
  });

  it('shows a system question read-only with only Back', () => {
    // The question's own isEditable flag makes the panel read-only, even though the delete and
    // save callbacks are still supplied.
    const { onCancel } = renderPanel({ question: { ...saved, isEditable: false } });
    expect(screen.getByText(/This is a system question and cannot be edited/)).toBeTruthy();
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Question' }).readOnly).toBe(
      true,
    );
    expect(screen.queryByRole('button', { name: 'Save Question' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(toggles().every((mark) => (mark as HTMLButtonElement).disabled)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('creates a category from the trimmed name and chooses it; a failure keeps the row', async () => {
    // The first attempt fails and the second succeeds, so one test covers both the kept row and
    // the closed one.
    const onCreateCategory = vi
      .fn<(name: string) => Promise<{ id: number; name: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ id: 9, name: 'Space' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { onSave, rerender, ...props } = renderPanel({ question: saved, onCreateCategory });

    fireEvent.click(screen.getByRole('button', { name: 'New category' }));
    const name = screen.getByPlaceholderText('Category name...');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Create' }).disabled).toBe(true);
    // The spaces around the name must be gone when it reaches the callback, which gets "Space".
    type(name, '  Space ');
    fireEvent.keyDown(name, { key: 'Enter' });
    await waitFor(() => expect(onCreateCategory).toHaveBeenCalledTimes(1));
    expect(await screen.findByPlaceholderText('Category name...')).toBeTruthy();

    // The name is not typed again: the row kept it through the failure, and Create sends it a
    // second time.
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Category name...')).toBeNull());
    expect(onCreateCategory).toHaveBeenLastCalledWith('Space');
    // The container lists the new category once the service has it.
    rerender(
      <BarTriviaQuestionEditorPanel
        {...props}
        question={saved}
        onSave={onSave}
        onCreateCategory={onCreateCategory}
        categories={[...props.categories, { id: 9, name: 'Space' }]}
      />,
    );
    // Id 9 was chosen before the list contained it. The choice has to survive until the new list
    // arrives, and only then is there a button to show as pressed.
    expect(screen.getByRole('button', { name: 'Space' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(saveButton());
    await waitFor(() => expect(onSave).toHaveBeenCalledOnce());
    expect(onSave.mock.calls[0]?.[0]).toMatchObject({ categoryId: 9 });
  });
});

describe('BarTriviaQuestionEditorPanel in a dialog', () => {
  it('closes only the new-category row on Escape, keeping the typed question', () => {
    const onClose = vi.fn();
    // One onClose mock serves both the dialog and the panel's Cancel, so closing by either route
    // would be noticed.
    renderWithProviders(
      <Modal isOpen title="Add Questions" onClose={onClose}>
        <BarTriviaQuestionEditorPanel
          categories={[]}
          onSave={() => Promise.resolve()}
          onDelete={() => Promise.resolve()}
          onCancel={onClose}
          onCreateCategory={() => Promise.resolve({ id: 9, name: 'Space' })}
        />
      </Modal>,
    );
    type(questionField(), 'Which planet?');
    fireEvent.click(screen.getByRole('button', { name: 'New category' }));
    // The row has to keep this Escape to itself; if it reached the dialog, the dialog would close
    // and the typed question would be lost.
    fireEvent.keyDown(screen.getByPlaceholderText('Category name...'), { key: 'Escape' });
    expect(screen.queryByPlaceholderText('Category name...')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(questionField()).toHaveProperty('value', 'Which planet?');
  });
});

describe('BarTriviaQuestionEditorPanel with the media library', () => {
  const cloud = setUpSignedInCloud();

  it('puts the picked file on the row whose + was pressed, and previews it', async () => {
    // Stored before the panel is drawn, so the picker finds it. It is the only card expected
    // there, since the query for the card accepts a single match.
    const poster = await putFile(cloud.host, 'poster.png', 'image/png');
    const onSave = vi.fn<BarTriviaQuestionEditorPanelProps['onSave']>(() => Promise.resolve());
    const onClose = vi.fn();
    renderWithProviders(
      <ApiClientProvider client={cloudApiClient(cloud.server, cloud.host)}>
        <Modal isOpen title="Add Questions" onClose={onClose}>
          <BarTriviaQuestionEditorPanel
            categories={[]}
            onSave={onSave}
            onDelete={() => Promise.resolve()}
            onCancel={onClose}
          />
        </Modal>
      </ApiClientProvider>,
    );
    type(questionField(), 'Which film?');
    type(answerField(1), 'Alien');
    type(answerField(2), 'Heat');
    fireEvent.click(toggles()[0] as HTMLElement);
    // Index 1 is the second row, the one with "Heat". Picking for a row other than the first shows
    // that the file goes to the row whose button was pressed.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add image' })[1] as HTMLElement);

    const picker = await screen.findByRole('dialog', { name: 'Select Media' });
    fireEvent.click(await within(picker).findByTestId('media-card'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select Media' })).toBeNull());
    // Four rows offered the button at first. The row that now has an image no longer does, which
    // leaves three.
    expect(screen.getAllByRole('button', { name: 'Add image' })).toHaveLength(3);

    fireEvent.click(screen.getByRole('button', { name: 'Preview' }));
    const preview = screen.getByRole('dialog', { name: 'Preview' });
    // The preview is a dialog above the outer one, and Escape may close only the preview.
    fireEvent.keyDown(preview, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Preview' })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(saveButton());
    await waitFor(() => expect(onSave).toHaveBeenCalledOnce());
    // The two blank rows are dropped. The unmarked "Heat" gets -1 and alone carries the file's id,
    // while "Alien" keeps null.
    expect(onSave.mock.calls[0]?.[0].answers).toEqual([
      { id: 0, text: 'Alien', points: 1, imageFileId: null },
      { id: 0, text: 'Heat', points: -1, imageFileId: poster.id },
    ]);
  });
});
