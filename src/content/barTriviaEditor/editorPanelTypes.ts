// The records the library's question panel takes and hands back; its parts share them.
import type { SourceQuestion } from '../../shared/domain/types';
import type { AnswerToSend } from './barTriviaAnswerRules';

/** A question of the library: system questions are not editable (absent counts as editable). */
export interface LibraryQuestion extends SourceQuestion {
  isEditable?: boolean;
  isMajority?: boolean;
}

/** What the panel hands its container to save; the service knows each file's type itself. */
export interface LibraryQuestionDraft {
  /** Null for a new question. */
  questionId: number | null;
  /** As typed, not trimmed. */
  text: string;
  answers: AnswerToSend[];
  categoryId: number | null;
  audioFileId: number | null;
  imageFileId: number | null;
  isMajority: boolean;
}

/** A category the panel offers; `LibraryCategory` records fit. */
export interface PanelCategory {
  id: number;
  name: string;
}

export interface BarTriviaQuestionEditorPanelProps {
  /** Absent (or id 0) for a new question. */
  question?: LibraryQuestion | null;
  categories: readonly PanelCategory[];
  /** A rejection keeps the form and shows its message. */
  onSave: (draft: LibraryQuestionDraft) => Promise<unknown>;
  onDelete: (questionId: SourceQuestion['id']) => Promise<unknown>;
  onCancel: () => void;
  /** Without it the panel offers no new category. */
  onCreateCategory?: (name: string) => Promise<PanelCategory>;
  /** The majority flag a new question starts with. */
  isMajority?: boolean;
}
