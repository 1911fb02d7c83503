// The rounds of a bar-trivia game as templates and planned games carry them to the server.
import type {
  BarTriviaQuestion,
  BarTriviaState,
  ExportedRound,
} from '../../shared/domain/barTriviaTypes';

/** The server reads a missing media field as none; 0 and "" mean none as well. */
const mediaOrNull = <T extends number | string>(value: T | null | undefined): T | null =>
  value || null;

function exportQuestion(question: BarTriviaQuestion): ExportedRound['questions'][number] {
  return {
    id: question.id,
    text: question.text,
    category: { id: question.category.id, name: question.category.name },
    answers: question.answers.map((answer) => ({
      id: answer.id,
      text: answer.text,
      points: answer.points,
      imageFileId: mediaOrNull(answer.imageFileId),
      imageMimeType: mediaOrNull(answer.imageMimeType),
    })),
    language: 'en',
    audioFileId: mediaOrNull(question.audioFileId),
    imageFileId: mediaOrNull(question.imageFileId),
    imageMimeType: mediaOrNull(question.imageMimeType),
  };
}

/** One record per round, in round order, with its questions category by category. */
export function exportPlannedRounds(
  state: Pick<BarTriviaState, 'rounds' | 'roundCategories'>,
): ExportedRound[] {
  return state.rounds.map((round) => ({
    id: round.id,
    name: round.name,
    settings: { ...round.settings },
    questions: (state.roundCategories[round.id] ?? []).flatMap((category) =>
      category.questions.map(exportQuestion),
    ),
    questionSetId: 0,
    questionSetName: '',
  }));
}
