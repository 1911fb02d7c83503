import type { ReactNode } from 'react';
import type { JeopardyQuestion } from '../../../shared/domain/quizTypes';
import { SetYourGameView } from '../../setYourGame/SetYourGameView';

export interface JeopardySetYourGameViewProps {
  /** One edit row per team, in team order. */
  teamRows: ReactNode;
  teamsCount: number;
  /** Every question of the board, column by column. */
  questions: readonly Pick<JeopardyQuestion, 'text' | 'answers'>[];
  onStart: () => void;
  onQuestionsSelectorOpen: () => void;
  onAddTeam: () => void;
}

/** "Set your game" of a jeopardy board: its teams and every question of every category. */
export function JeopardySetYourGameView({ questions, ...props }: JeopardySetYourGameViewProps) {
  return (
    <SetYourGameView
      {...props}
      questions={questions.map((question) => ({
        text: question.text,
        answersCount: question.answers.length,
      }))}
    />
  );
}
