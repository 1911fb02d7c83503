import type { GameKind, QuestionType } from '../../shared/domain/types';

/** The kind of server question a game plays; a jeopardy board uses single-choice questions. */
export function questionTypeForGame(
  game: GameKind | string | null | undefined,
): QuestionType | null {
  switch (game) {
    case 'jeopardy':
      return 'singleChoice';
    case 'barTrivia':
      return 'barTrivia';
    case 'familyFeud':
      return 'familyFeud';
    default:
      return null;
  }
}
