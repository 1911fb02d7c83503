// The client's view of the service's question-set records.
import type {
  CategoryRef,
  QuestionSet,
  QuestionSetQuestion,
  QuestionType,
} from '../../shared/domain/types';

/** An answer as questionSets.get gives it; the media fields may be missing. */
export interface QuestionSetAnswerRecord {
  id: number;
  text: string;
  points: number;
  imageFileId?: number | null;
  imageMimeType?: string | null;
}

/** The question a set's link holds under `questionModel`. */
export interface QuestionSetQuestionRecord {
  id: number;
  text: string;
  answers?: readonly QuestionSetAnswerRecord[] | null;
  category?: CategoryRef | null;
  audioFileId?: number | null;
  imageFileId?: number | null;
  imageMimeType?: string | null;
  isMajority?: boolean;
}

/** A list entry of questionSets.list, or a full set of questionSets.get. */
export interface QuestionSetRecord {
  id: number;
  name: string;
  language: string;
  type: QuestionType;
  isDemoSet?: boolean;
  isPremium?: boolean;
  /** List entries only. */
  questionCount?: number;
  /** Full sets only. */
  questions?: readonly { questionModel: QuestionSetQuestionRecord }[] | null;
}

const noCategory: CategoryRef = { id: 0, name: '' };

export function toQuestionSetQuestion(record: QuestionSetQuestionRecord): QuestionSetQuestion {
  return {
    id: record.id,
    text: record.text,
    answers: (record.answers ?? []).map((answer) => ({ ...answer })),
    isEditable: true,
    category: record.category ? { id: record.category.id, name: record.category.name } : noCategory,
    audioFileId: record.audioFileId ?? null,
    imageFileId: record.imageFileId ?? null,
    imageMimeType: record.imageMimeType ?? null,
    isMajority: record.isMajority ?? false,
  };
}

/** Sets the service offers every account (samples, catalogue) are read-only here. */
export function toQuestionSet(record: QuestionSetRecord): QuestionSet {
  const head = {
    id: record.id,
    name: record.name,
    language: record.language,
    type: record.type,
    isEditable: !record.isDemoSet && !record.isPremium,
  };
  if (!('questions' in record)) return { ...head, questionsCount: record.questionCount ?? 0 };
  const questions = (record.questions ?? []).map((link) =>
    toQuestionSetQuestion(link.questionModel),
  );
  return { ...head, questionsCount: questions.length, questions };
}
