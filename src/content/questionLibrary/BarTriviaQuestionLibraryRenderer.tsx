/*
 * Lays out the library from props alone, either as an inline page or inside a modal dialog. Title,
 * list, body and footer are built once as pieces, and the two frames at the end arrange them. The
 * editing prop switches the view: when it is null the library shows, otherwise the editor panel
 * takes its place while the columns stay mounted but hidden. Every action goes back to the
 * container through a callback, and the new state returns as props.
 */
import { useId, type ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { LoadingSpinner } from '../../shared/ui/LoadingSpinner';
import { Modal } from '../../shared/ui/Modal';
import { BarTriviaQuestionLibraryItem } from './BarTriviaQuestionLibraryItem';
import type { LibraryQuestion } from './libraryQuestion';
import { LibraryPagination } from './LibraryPagination';
import type { LibraryEditing } from './useBarTriviaQuestionLibrary';
import styles from './BarTriviaQuestionLibraryRenderer.module.css';
import { Icon } from '../../shared/ui/Icon';

const messages = defineMessages({
  backToLibrary: {
    id: 'app.barTrivia.questionLibrary.backToLibrary',
    defaultMessage: 'Back to the library',
  },
  titleNew: { id: 'app.barTrivia.editor.titleNew', defaultMessage: 'New Question' },
  titleEdit: { id: 'app.barTrivia.editor.titleEdit', defaultMessage: 'Edit Question' },
  titleBrowse: {
    id: 'app.barTrivia.questionLibrary.titleBrowse',
    defaultMessage: 'Question Library',
  },
  selectedCount: {
    id: 'app.barTrivia.questionLibrary.selectedCount',
    defaultMessage: '{count} selected',
  },
  categories: { id: 'app.barTrivia.questionLibrary.categories', defaultMessage: 'Categories' },
  showSystemQuestions: {
    id: 'app.barTrivia.questionLibrary.showSystemQuestions',
    defaultMessage: 'System questions',
  },
  showMajorityWins: {
    id: 'app.barTrivia.questionLibrary.showMajorityWins',
    defaultMessage: 'Majority wins',
  },
  searchPlaceholder: {
    id: 'app.barTrivia.questionLibrary.searchPlaceholder',
    defaultMessage: 'Search questions...',
  },
  selectAll: { id: 'app.barTrivia.questionLibrary.selectAll', defaultMessage: 'Select All' },
  noResults: { id: 'app.barTrivia.questionLibrary.noResults', defaultMessage: 'No results' },
  newQuestion: { id: 'app.barTrivia.questionLibrary.newQuestion', defaultMessage: 'New Question' },
  done: { id: 'app.barTrivia.questionLibrary.done', defaultMessage: 'Done' },
  generateWithAi: { id: 'app.aiGeneration.generateButton', defaultMessage: 'Generate with AI' },
});

/**
 * The picker, editor and AI panel arrive as ready-made nodes, so this component needs to know
 * nothing of their data.
 */
export interface BarTriviaQuestionLibraryRendererProps {
  isOpen: boolean;
  /**
   * Chooses the frame only; which controls appear in the columns depends on isSelectMode.
   */
  isInline: boolean;
  /**
   * Adds the count badge, Select All and row toggling, and takes away the majority switch.
   */
  isSelectMode: boolean;
  /**
   * Null while browsing, 'new' for a question not yet saved, otherwise the question being edited.
   */
  editing: LibraryEditing;
  /** The round's question ids (select mode). */
  selectedIds: ReadonlySet<number>;
  /**
   * Shown as given in the title badge; it is not worked out from selectedIds here.
   */
  selectedCount: number;
  /** None before the first result. */
  questions: readonly LibraryQuestion[] | undefined;
  /**
   * Wins over questions: while it is true the spinner shows, even if an earlier page is still at
   * hand.
   */
  isLoading: boolean;
  /**
   * The text in the box, which must follow every key for the input to accept typing.
   */
  searchText: string;
  /**
   * Counted from 0, as LibraryPagination expects.
   */
  page: number;
  /**
   * With 0 or 1 pages no paging is drawn.
   */
  pageCount: number;
  showSystemQuestions: boolean;
  showMajorityWins: boolean;
  /** The category picker, drawn by the container. */
  categoryPicker: ReactNode;
  /** The editor panel, drawn by the container while editing. */
  editorPanel: ReactNode;
  /** The AI generation dialog, drawn by the container; it shows itself while open. */
  aiPanel: ReactNode;
  onOpenAiPanel: () => void;
  onSearchTextChange: (text: string) => void;
  /**
   * Receives a page counted from 0.
   */
  onPageChange: (page: number) => void;
  onToggleSystemQuestions: () => void;
  onToggleMajorityWins: () => void;
  onToggleQuestion: (question: LibraryQuestion) => void;
  onEditQuestion: (question: LibraryQuestion) => void;
  onSelectAll: () => void;
  onNewQuestion: () => void;
  /**
   * Called by the back arrow in the editor's title; the editor panel has its own way to cancel,
   * wired by the container.
   */
  onCancelEdit: () => void;
  /** The dialog's close control, Escape and a press outside it. */
  onDialogClose: () => void;
  /**
   * Called by the Done button, which exists only in the dialog frame.
   */
  onClose: () => void;
}

/** The question library: categories and switches, the searched page of questions, paging. */
export function BarTriviaQuestionLibraryRenderer(props: BarTriviaQuestionLibraryRendererProps) {
  const { isOpen, isInline, isSelectMode, editing } = props;
  const intl = useIntl();
  const categoriesTitleId = useId();
  // Comes after the hooks, because React needs the same hooks in the same order on every render,
  // open or closed.
  if (!isOpen) return null;

  // Serves both frames: a header on the inline page, the modal's title in the dialog.
  const editorTitle = (
    <span className={styles.title}>
      <button
        type="button"
        className={styles.backArrow}
        aria-label={intl.formatMessage(messages.backToLibrary)}
        onClick={props.onCancelEdit}
      >
        <Icon name="back" />
      </button>
      <FormattedMessage {...(editing === 'new' ? messages.titleNew : messages.titleEdit)} />
    </span>
  );
  // Used by the dialog alone; the inline frame shows no title of its own while browsing.
  const libraryTitle = (
    <span className={styles.title}>
      <FormattedMessage {...messages.titleBrowse} />
      {isSelectMode && (
        <span className={styles.countBadge}>
          <FormattedMessage {...messages.selectedCount} values={{ count: props.selectedCount }} />
        </span>
      )}
    </span>
  );

  const { questions } = props;
  // The order of the cases matters: "No results" may appear only once a result has come in and is
  // empty, so loading and the missing first result are handled before the length is read.
  const list =
    props.isLoading || !questions ? (
      <LoadingSpinner />
    ) : questions.length === 0 ? (
      <p className={styles.noResults}>
        <FormattedMessage {...messages.noResults} />
      </p>
    ) : (
      <ul className={styles.list}>
        {questions.map((question) => (
          <BarTriviaQuestionLibraryItem
            key={question.id}
            question={question}
            isSelected={props.selectedIds.has(question.id)}
            onToggle={props.onToggleQuestion}
            isBrowseMode={!isSelectMode}
            onEdit={props.onEditQuestion}
          />
        ))}
      </ul>
    );

  // The editor and the columns sit side by side in the tree, and hidden decides which can be seen.
  // Removing the columns instead would remount the picker and make it report again, which moves
  // the list back to its first page.
  const body = (
    <>
      {editing !== null && props.editorPanel}
      {/* Kept mounted while editing, so the picker reports its first choice only once. */}
      <div className={styles.columns} hidden={editing !== null}>
        <section className={styles.categoriesPanel} aria-labelledby={categoriesTitleId}>
          <h3 id={categoriesTitleId} className={styles.panelTitle}>
            <FormattedMessage {...messages.categories} />
          </h3>
          {props.categoryPicker}
          <label className={styles.switch}>
            <input
              type="checkbox"
              role="switch"
              checked={props.showSystemQuestions}
              onChange={props.onToggleSystemQuestions}
            />
            <FormattedMessage {...messages.showSystemQuestions} />
          </label>
          {!isSelectMode && (
            <label className={styles.switch}>
              <input
                type="checkbox"
                role="switch"
                checked={props.showMajorityWins}
                onChange={props.onToggleMajorityWins}
              />
              <FormattedMessage {...messages.showMajorityWins} />
            </label>
          )}
        </section>
        <section className={styles.questionsPanel}>
          <div className={styles.searchRow}>
            <input
              type="search"
              className={styles.search}
              value={props.searchText}
              placeholder={intl.formatMessage(messages.searchPlaceholder)}
              onChange={(event) => props.onSearchTextChange(event.target.value)}
            />
            {isSelectMode && (
              <button type="button" className={styles.secondary} onClick={props.onSelectAll}>
                <FormattedMessage {...messages.selectAll} />
              </button>
            )}
          </div>
          {list}
        </section>
      </div>
    </>
  );

  // False while editing, which React renders as nothing, so paging, New Question, the AI button
  // and Done cannot be used beside an open editor.
  const footer = editing === null && (
    <footer className={styles.footer}>
      <button type="button" className={styles.secondary} onClick={props.onNewQuestion}>
        <FormattedMessage {...messages.newQuestion} />
      </button>
      <button type="button" className={styles.secondary} onClick={props.onOpenAiPanel}>
        <FormattedMessage {...messages.generateWithAi} />
      </button>
      {props.pageCount > 1 && (
        <LibraryPagination
          page={props.page}
          count={props.pageCount}
          onChange={props.onPageChange}
        />
      )}
      {!isInline && (
        <button type="button" className={styles.primary} onClick={props.onClose}>
          <FormattedMessage {...messages.done} />
        </button>
      )}
    </footer>
  );

  // Inline, the header exists only to carry the editor's title and its back arrow.
  if (isInline) {
    return (
      <div className={styles.inline}>
        {editing !== null && <header className={styles.header}>{editorTitle}</header>}
        <div className={styles.body}>{body}</div>
        {footer}
        {props.aiPanel}
      </div>
    );
  }
  // The modal is given isOpen outright, since a closed library has already returned above. The AI
  // panel is placed outside the content, so switching to the editor does not hide it.
  return (
    <Modal
      isOpen
      title={editing === null ? libraryTitle : editorTitle}
      onClose={props.onDialogClose}
      size="extraLarge"
      stackLevel={2100}
    >
      <div className={styles.dialogContent}>
        <div className={styles.body}>{body}</div>
        {footer}
      </div>
      {props.aiPanel}
    </Modal>
  );
}
