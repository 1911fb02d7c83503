import { useEffect, useMemo, useRef, useState } from 'react';
import { questionTypeForGame } from '../../state/questionSets/questionTypeForGame';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { useLocale } from '../../state/appInfo/localeHooks';
import { useRoundCategories } from '../../state/barTrivia/barTriviaHooks';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { GameKind, SourceQuestion } from '../../shared/domain/types';
import {
  categoriesListInput,
  toLibraryCategory,
  type LibraryCategory,
} from '../categories/libraryCategory';
import { toLibraryQuestion, type LibraryQuestion } from './libraryQuestion';
import { countPages } from './pageList';
import {
  editQuestionId,
  parseQuestionLibraryQuery,
  type QuestionLibraryUrlState,
} from './questionLibraryUrl';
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

  const location = useAppSelector((state) => state.router.location);
  // The first show starts from the query string.
  const [initial] = useState(() =>
    parseQuestionLibraryQuery(inline ? (location?.search ?? '') : ''),
  );
  const [searchText, setSearchText] = useState(initial.search);
  const [appliedSearch, setAppliedSearch] = useState(initial.search);
  const [page, setPage] = useState(initial.page);
  const [selectedCategories, setSelectedCategories] = useState<LibraryCategory[]>([]);
  const [showSystemQuestions, setShowSystemQuestions] = useState(initial.systemQuestions);
  const [showMajorityWins, setShowMajorityWins] = useState(initial.majorityWins);
  const [categorySlug, setCategorySlug] = useState(initial.category);
  const [editing, setEditing] = useState<LibraryEditing>(initial.edit === 'new' ? 'new' : null);
  const [pendingEditId, setPendingEditId] = useState(editQuestionId(initial.edit));
  const [isAiPanelOpen, setIsAiPanelOpen] = useState(false);

  const latestState = useRef({ editing, pendingEditId, appliedSearch });
  latestState.current = { editing, pendingEditId, appliedSearch };

  // Back and forward: what the query string says now, where it differs from the state.
  const applyQuery = (parsed: QuestionLibraryUrlState) => {
    const { editing: open, appliedSearch: applied } = latestState.current;
    setPage(parsed.page);
    if (parsed.search !== applied) {
      setSearchText(parsed.search);
      setAppliedSearch(parsed.search);
    }
    setCategorySlug(parsed.category);
    setShowSystemQuestions(parsed.systemQuestions);
    setShowMajorityWins(parsed.majorityWins);
    const id = editQuestionId(parsed.edit);
    if (parsed.edit === 'new') {
      if (open !== 'new') setEditing('new');
    } else if (id !== null) {
      if (open === null || open === 'new' || open.id !== id) setPendingEditId(id);
    } else {
      setEditing(null);
    }
  };

  const url = useLibraryUrlState(
    inline,
    {
      page,
      search: appliedSearch,
      category: categorySlug,
      systemQuestions: showSystemQuestions,
      majorityWins: showMajorityWins,
    },
    applyQuery,
  );

  const isMajorityEffective = isSelectMode ? isMajority : showMajorityWins;
  const onlyMine = !showSystemQuestions;
  const questionType = questionTypeForGame(game);

  const questionsQuery = rpcHooks.questions.list.useQuery(
    {
      language,
      page,
      ...(appliedSearch ? { search: appliedSearch } : {}),
      ...(selectedCategories.length > 0
        ? { categorySlugs: selectedCategories.map((category) => category.slug) }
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
    setSearchText(text);
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      setAppliedSearch(text);
      setPage(0);
      url.replaceUrl({ search: text, page: 0 });
    }, searchDelayMs);
  };

  const reportCategories = (reported: LibraryCategory[]) => {
    const slug = reported.length === 1 ? (reported[0]?.slug ?? null) : null;
    setSelectedCategories(reported);
    setPage(0);
    setCategorySlug(slug);
    // The report may come while the editor is open; the entry keeps naming what it edits.
    const { editing: open, pendingEditId: pending } = latestState.current;
    const edit = editValueOf(open) ?? (pending === null ? null : String(pending));
    url.pushUrl({ category: slug, page: 0, edit });
  };

  const changePage = (next: number) => {
    setPage(next);
    url.pushUrl({ page: next });
  };

  const toggleSystemQuestions = () => {
    const next = !showSystemQuestions;
    setShowSystemQuestions(next);
    setPage(0);
    url.pushUrl({ systemQuestions: next, page: 0 });
  };

  const toggleMajorityWins = () => {
    const next = !showMajorityWins;
    setShowMajorityWins(next);
    setPage(0);
    url.pushUrl({ majorityWins: next, page: 0 });
  };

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
    setPage(0);
    refetchLists();
    if (slug === null) return;
    setCategorySlug(slug);
    url.pushUrl({ category: slug, page: 0 });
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
