// Library questions as the library holds them, made from the server's question records.
import type { CategoryRef, SourceQuestion } from '../../shared/domain/types';
import type { LibraryQuestion as EditorLibraryQuestion } from '../barTriviaEditor/editorPanelTypes';

/** A row of the library: the editor's question with both of its flags always known. */
export interface LibraryQuestion extends EditorLibraryQuestion {
  /** False for system content, which has no owner and is read-only. */
  isEditable: boolean;
  isMajority: boolean;
}

interface ServerAnswer {
  id: number;
  text?: string | null;
  points?: number | null;
  imageFileId?: number | null;
  imageMimeType?: string | null;
}

/** A question as `questions.list`, `questions.update` and `questionSets.createQuestion` answer it. */
export interface ServerQuestion {
  id: number;
  text?: string | null;
  answers?: readonly ServerAnswer[] | null;
  category?: CategoryRef | null;
  audioFileId?: number | null;
  imageFileId?: number | null;
  imageMimeType?: string | null;
  isMajority?: boolean | null;
  licenseModelId?: number | null;
}

const noCategory: CategoryRef = { id: 0, name: '' };

const categoryOf = (question: ServerQuestion): CategoryRef =>
  question.category ? { id: question.category.id, name: question.category.name } : noCategory;

export function toLibraryQuestion(item: ServerQuestion): LibraryQuestion {
  return {
    id: item.id,
    text: item.text ?? '',
    answers: (item.answers ?? []).map((answer) => ({
      id: answer.id,
      text: answer.text ?? '',
      points: answer.points ?? 0,
      imageFileId: answer.imageFileId,
      imageMimeType: answer.imageMimeType ?? null,
    })),
    isEditable: item.licenseModelId !== undefined && item.licenseModelId !== null,
    category: categoryOf(item),
    audioFileId: item.audioFileId,
    imageFileId: item.imageFileId,
    imageMimeType: item.imageMimeType ?? null,
    isMajority: item.isMajority ?? false,
  };
}

/** The source question a round receives, or an edited copy replaces, from a library record. */
export function toSourceQuestion(question: ServerQuestion): SourceQuestion {
  const { id, text, category, answers, audioFileId, imageFileId, imageMimeType } =
    toLibraryQuestion(question);
  return { id, text, category, answers, audioFileId, imageFileId, imageMimeType };
}
