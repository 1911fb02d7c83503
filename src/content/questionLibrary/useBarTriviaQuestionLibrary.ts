import { useEffect, useMemo, useRef, useState } from 'react';
import { questionTypeForGame } from '../../state/questionSets/questionTypeForGame';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { useLocale } from '../../state/appInfo/localeHooks';
import { useRoundCategories } from '../../state/barTrivia/barTriviaHooks';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { useAppDispatch } from '../../state/hooks';
import type { GameKind, SourceQuestion } from '../../shared/domain/types';
import {
  categoriesListInput,
  toLibraryCategory,
  type LibraryCategory,
} from '../categories/libraryCategory';
import { toLibraryQuestion, type LibraryQuestion } from './libraryQuestion';
import { countPages } from './pageList';
import { editQuestionId } from './questionLibraryUrl';
import type { LibraryQuestionDraft } from '../barTriviaEditor/editorPanelTypes';
import { saveLibraryQuestion } from './saveLibraryQuestion';
import { useLibraryUrlState } from './useLibraryUrlState';

export const searchDelayMs = 500;

export interface BarTriviaQuestionLibraryProps {
  /** The round to fill (select mode); none browses the library. */
  roundId?: string | null;
  /** Nothing is shown while false. */
  isOpen: boolean;
  onClose: () => void;
  /** Used instead of the current game kind. */
  gameOverride?: GameKind;
  /** The page form, its state in the query string; else a dialog. */
  inline?: boolean;
  /** Select mode: the round plays majority rules, so only majority questions fit. */
  isMajority?: boolean;
}

/** None, a new question, or the library question open in the editor. */
export type LibraryEditing = null | 'new' | LibraryQuestion;

const editValueOf = (editing: LibraryEditing): string | null =>
  editing === null ? null : editing === 'new' ? 'new' : String(editing.id);

const toRoundQuestion = ({
  id,
  text,
  category,
  answers,
  audioFileId,
  imageFileId,
  imageMimeType,
}: LibraryQuestion): SourceQuestion => ({
  id,
  text,
  category,
  answers,
  audioFileId,
  imageFileId,
  imageMimeType,
});

/** The library's state, server calls and the actions behind its controls. */
export function useBarTriviaQuestionLibrary({
  roundId = null,
  isOpen,
  onClose,
  gameOverride,
  inline = false,
  isMajority = false,
}: BarTriviaQuestionLibraryProps) {
  const dispatch = useAppDispatch();
  const utils = rpcHooks.useUtils();
  const language = useLocale();
  const currentGame = useCurrentGameKind();
  const game = gameOverride ?? currentGame;
  const isSelectMode = roundId !== null;

  // Page, search, category and toggles are read from the address (the dialog's own state)
  // on every draw and written only by the host's actions.
  const url = useLibraryUrlState(inline);
  const {
    page,
    search: appliedSearch,
    category: categorySlug,
    systemQuestions: showSystemQuestions,
    majorityWins: showMajorityWins,
    edit,
  } = url.state;

  // What the box shows: the typed text until the search it was typed over changes.
  const [typed, setTyped] = useState({ text: appliedSearch, over: appliedSearch });
  const searchText = typed.over === appliedSearch ? typed.text : appliedSearch;
  const [selectedCategories, setSelectedCategories] = useState<LibraryCategory[]>([]);
  const [editing, setEditing] = useState<LibraryEditing>(edit === 'new' ? 'new' : null);
  const [pendingEditId, setPendingEditId] = useState(editQuestionId(edit));
  const [isAiPanelOpen, setIsAiPanelOpen] = useState(false);

  // Back and forward move the editor with the entry: adjusted in the draw that reads the new
  // entry, as React does for state drawn from props, not in an effect a draw later.
  const [followedEdit, setFollowedEdit] = useState(edit);
  if (edit !== followedEdit) {
    setFollowedEdit(edit);
    const id = editQuestionId(edit);
    if (edit === 'new') {
      if (editing !== 'new') setEditing('new');
    } else if (id !== null) {
      if (editing === null || editing === 'new' || editing.id !== id) setPendingEditId(id);
    } else {
      setEditing(null);
    }
  }

  const latestState = useRef({ editing, pendingEditId });
  latestState.current = { editing, pendingEditId };
  /** What the entry names as edited now, for writes that come later than the host's action. */
  const currentEditValue = () => {
    const { editing: open, pendingEditId: pending } = latestState.current;
    return editValueOf(open) ?? (pending === null ? null : String(pending));
  };

  const isMajorityEffective = isSelectMode ? isMajority : showMajorityWins;
  const onlyMine = !showSystemQuestions;
  const questionType = questionTypeForGame(game);

  const questionsQuery = rpcHooks.questions.list.useQuery(
    {
      language,
      page,
      ...(appliedSearch ? { search: appliedSearch } : {}),
      // The picker's report confirms the address's category; the address has the last word.
      ...(selectedCategories.some((category) => category.slug === categorySlug)
        ? { categorySlugs: [categorySlug!] }
        : {}),
      ...(questionType ? { questionType } : {}),
      ...(onlyMine ? { onlyMine: true } : {}),
      isMajority: isMajorityEffective,
    },
    { enabled: isOpen },
  );
  const categoriesQuery = rpcHooks.categories.list.useQuery(
    categoriesListInput({
      language,
      game: game ?? 'barTrivia',
      onlyMine,
      isMajority: isMajorityEffective,
    }),
    { enabled: isOpen && game !== null },
  );

  const questions = useMemo(
    () => questionsQuery.data?.items.map(toLibraryQuestion),
    [questionsQuery.data],
  );
  const categories = useMemo(
    () => categoriesQuery.data?.items.map(toLibraryCategory) ?? [],
    [categoriesQuery.data],
  );

  const roundCategories = useRoundCategories();
  const selectedIds = useMemo(
    () =>
      new Set(
        (roundId === null ? [] : (roundCategories[roundId] ?? [])).flatMap((category) =>
          category.questions.map((question) => question.id),
        ),
      ),
    [roundCategories, roundId],
  );

  // A question named by the query string opens once the page shows it.
  useEffect(() => {
    if (pendingEditId === null || !questions) return;
    const found = questions.find((question) => question.id === pendingEditId);
    if (!found) return;
    setEditing(found);
    setPendingEditId(null);
  }, [questions, pendingEditId]);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const changeSearch = (text: string) => {
    setTyped({ text, over: appliedSearch });
    clearTimeout(searchTimer.current);
    // A question opened while the search waited stays open when the search is written.
    searchTimer.current = setTimeout(
      () => url.replaceUrl({ search: text, page: 0, edit: currentEditValue() }),
      searchDelayMs,
    );
  };

  // The picker reports its first choice once its list has loaded, the host's choices, and what
  // it follows of the address or of new results. Only the first two move the address: a report
  // that follows it writing it again is how the address and the list would chase each other.
  const hasReported = useRef(false);
  const reportCategories = (reported: LibraryCategory[], isHostChoice: boolean) => {
    setSelectedCategories(reported);
    const isFirst = !hasReported.current;
    hasReported.current = true;
    if (!isFirst && !isHostChoice) return;
    const slug = reported.length === 1 ? (reported[0]?.slug ?? null) : null;
    // The report may come while the editor is open; the entry keeps naming what it edits.
    url.pushUrl({ category: slug, page: 0, edit: currentEditValue() });
  };

  const changePage = (next: number) => url.pushUrl({ page: next });

  const toggleSystemQuestions = () =>
    url.pushUrl({ systemQuestions: !showSystemQuestions, page: 0 });

  const toggleMajorityWins = () => url.pushUrl({ majorityWins: !showMajorityWins, page: 0 });

  const openEditor = (question: LibraryQuestion) => {
    setEditing(question);
    url.pushUrl({ edit: String(question.id) });
  };

  const closeEditor = () => {
    setEditing(null);
    url.pushUrl({});
  };

  const toggleQuestion = (question: LibraryQuestion) => {
    if (roundId === null) return;
    if (selectedIds.has(question.id)) {
      dispatch(barTriviaActions.removeQuestionFromRound({ roundId, questionId: question.id }));
    } else {
      dispatch(
        barTriviaActions.addQuestionToRound({ roundId, question: toRoundQuestion(question) }),
      );
    }
  };

  const selectAll = () => {
    if (roundId === null || !questions) return;
    for (const question of questions) {
      if (selectedIds.has(question.id)) continue;
      dispatch(
        barTriviaActions.addQuestionToRound({ roundId, question: toRoundQuestion(question) }),
      );
    }
  };

  // Refetches after a change are a courtesy: their own failures change nothing.
  const refetchLists = () => {
    utils.questions.list.invalidate().catch(() => {});
    utils.categories.list.invalidate().catch(() => {});
  };

  const afterChange = () => {
    refetchLists();
    setEditing(null);
    url.pushUrl({});
  };

  const save = async (draft: LibraryQuestionDraft) => {
    await saveLibraryQuestion({ client: utils.client, draft, game, language, dispatch });
    afterChange();
  };

  const remove = async (questionId: number) => {
    await utils.client.questions.delete.mutate({ questionId });
    afterChange();
  };

  const createCategory = async (name: string): Promise<LibraryCategory> => {
    const created = await utils.client.categories.create.mutate({ name, language });
    utils.categories.list.invalidate().catch(() => {});
    return toLibraryCategory(created);
  };

  // The new questions are shown at once: their category, when the job filed them under one.
  const completeAiGeneration = (_questionSetId: number, slug: string | null) => {
    setIsAiPanelOpen(false);
    refetchLists();
    // The picker follows the address to the new category and reports it.
    if (slug === null) url.replaceUrl({ page: 0 });
    else url.pushUrl({ category: slug, page: 0 });
  };

  const result = questionsQuery.data;
  return {
    isOpen,
    isInline: inline,
    isSelectMode,
    editing,
    selectedIds,
    selectedCount: selectedIds.size,
    questions,
    isLoading: questionsQuery.isLoading || !questions,
    categories,
    isMajority: isMajorityEffective,
    searchText,
    page,
    pageCount: countPages(result),
    showSystemQuestions,
    showMajorityWins,
    picker: {
      onSelectCategory: reportCategories,
      preselectAll: true,
      forcedCategorySlug: categorySlug,
      onlyMine,
      isMajority: isMajorityEffective,
    },
    onSearchTextChange: changeSearch,
    onPageChange: changePage,
    onToggleSystemQuestions: toggleSystemQuestions,
    onToggleMajorityWins: toggleMajorityWins,
    onToggleQuestion: toggleQuestion,
    onEditQuestion: openEditor,
    onSelectAll: selectAll,
    onNewQuestion: () => {
      setEditing('new');
      url.pushUrl({ edit: 'new' });
    },
    onCancelEdit: closeEditor,
    onSave: save,
    onDelete: remove,
    onCreateCategory: createCategory,
    isAiPanelOpen,
    onOpenAiPanel: () => setIsAiPanelOpen(true),
    aiPanel: {
      isOpen: isAiPanelOpen,
      onClose: () => setIsAiPanelOpen(false),
      onComplete: completeAiGeneration,
    },
    /** The dialog's close control: leaves the editor first. */
    onDialogClose: editing === null ? onClose : closeEditor,
    onClose,
  };
}
