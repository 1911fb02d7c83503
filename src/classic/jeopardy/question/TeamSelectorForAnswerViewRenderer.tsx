/*
 * Draws the counter, the question and the teams to choose from; it holds no state and hands the
 * choice back through onTeamSelected.
 */
import type { ClassicTeam } from '../../../shared/domain/types';
import { TeamChoiceList } from '../../controls/TeamChoiceList';
import { QuestionCounter } from '../../controls/QuestionCounter';
import styles from './TeamSelectorForAnswerViewRenderer.module.css';

export interface TeamSelectorForAnswerViewRendererProps {
  teams: readonly ClassicTeam[];
  /**
   * Goes to TeamChoiceList unchanged; the jeopardy caller dispatches the index it gets.
   */
  onTeamSelected: (teamIndex: number) => void;
  questionText: string;
  /**
   * The counter's total: for jeopardy the whole board, questions not picked yet included.
   */
  questionsCount: number;
  /** Questions picked so far, this one included. */
  shownQuestionsCount: number;
}

/** The picked question, waiting for the team that answers it. */
export function TeamSelectorForAnswerViewRenderer({
  teams,
  onTeamSelected,
  questionText,
  questionsCount,
  shownQuestionsCount,
}: TeamSelectorForAnswerViewRendererProps) {
  return (
    <section className={styles.panel}>
      <QuestionCounter index={shownQuestionsCount} total={questionsCount} />
      <h2 className={styles.text}>{questionText}</h2>
      <TeamChoiceList teams={teams} onTeamSelected={onTeamSelected} />
    </section>
  );
}
