// The answer rows both bar-trivia editors edit. While editing every row's points stay 0 and
// correctness lives only in the marks; points are worked out when the answers are sent.
import type { SourceAnswer } from '../../shared/domain/types';

export interface AnswerRows {
  rows: readonly SourceAnswer[];
  /** Indexes of the rows marked correct. */
  marks: ReadonlySet<number>;
}

/** What the service takes for one answer; it knows each file's type itself. */
export interface AnswerToSend {
  id: number;
  text: string;
  points: number;
  imageFileId: number | null;
}

const emptyRow = (): SourceAnswer => ({ id: 0, text: '', points: 0 });

/** Four empty rows and no marks, the start of a new question. */
export function emptyAnswerRows(): AnswerRows {
  return { rows: [emptyRow(), emptyRow(), emptyRow(), emptyRow()], marks: new Set() };
}

/** A saved question's answers, with their points set aside as marks. */
export function loadAnswerRows(answers: readonly SourceAnswer[]): AnswerRows {
  return {
    rows: answers.map((answer) => ({ ...answer, points: 0 })),
    marks: new Set(answers.flatMap((answer, index) => (answer.points > 0 ? [index] : []))),
  };
}

export function markAllRows({ rows }: AnswerRows): AnswerRows {
  return { rows, marks: new Set(rows.map((_, index) => index)) };
}

export function clearMarks({ rows }: AnswerRows): AnswerRows {
  return { rows, marks: new Set() };
}

export function toggleMark({ rows, marks }: AnswerRows, index: number): AnswerRows {
  const next = new Set(marks);
  if (!next.delete(index)) next.add(index);
  return { rows, marks: next };
}

function changeRow(
  { rows, marks }: AnswerRows,
  index: number,
  change: Partial<SourceAnswer>,
): AnswerRows {
  if (index < 0 || index >= rows.length) return { rows, marks };
  return {
    rows: rows.map((row, i) => (i === index ? { ...row, ...change } : row)),
    marks,
  };
}

export function changeAnswerText(state: AnswerRows, index: number, text: string): AnswerRows {
  return changeRow(state, index, { text });
}

/** A file id of null takes the image away, and its type with it. */
export function changeAnswerImage(
  state: AnswerRows,
  index: number,
  imageFileId: number | null,
  imageMimeType?: string | null,
): AnswerRows {
  return changeRow(state, index, {
    imageFileId,
    imageMimeType: imageFileId === null ? null : (imageMimeType ?? null),
  });
}

/** The marks follow their rows: those below stay, the removed row's goes, those above move down. */
export function removeAnswerRow({ rows, marks }: AnswerRows, index: number): AnswerRows {
  if (index < 0 || index >= rows.length) return { rows, marks };
  const next = new Set<number>();
  for (const mark of marks) {
    if (mark < index) next.add(mark);
    else if (mark > index) next.add(mark - 1);
  }
  return { rows: rows.filter((_, i) => i !== index), marks: next };
}

export function addAnswerRow({ rows, marks }: AnswerRows): AnswerRows {
  return { rows: [...rows, emptyRow()], marks };
}

const isBlank = (text: string) => text.trim() === '';

/** At least one row is marked, and no marked row is blank. */
export function hasCompleteMarks({ rows, marks }: AnswerRows): boolean {
  const marked = [...marks].map((index) => rows[index]);
  return marked.length > 0 && marked.every((row) => row !== undefined && !isBlank(row.text));
}

/**
 * The rows as the service stores them: 1 for a right answer and -1 for a wrong one (every row is
 * right when allCorrect), blank rows left out, texts as typed.
 */
export function answersToSend(
  { rows, marks }: AnswerRows,
  { allCorrect = false }: { allCorrect?: boolean } = {},
): AnswerToSend[] {
  return rows.flatMap((row, index) =>
    isBlank(row.text)
      ? []
      : [
          {
            id: row.id,
            text: row.text,
            points: allCorrect || marks.has(index) ? 1 : -1,
            imageFileId: row.imageFileId ?? null,
          },
        ],
  );
}

/** A library question needs its text; a majority question needs no marks, every row counts. */
export function canSaveLibraryQuestion(
  text: string,
  answers: AnswerRows,
  isMajority: boolean,
): boolean {
  return !isBlank(text) && (isMajority || hasCompleteMarks(answers));
}
