/*
 * Lays out the set-up as two panels above a start button. It keeps no state: the team rows arrive
 * already drawn, the questions as a text and a count, and each action leaves through a callback.
 * The two counts decide what can be pressed.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import triangleIcon from '../../../static/media/control-triangle.svg';
import { AppButton } from '../../shared/ui/AppButton';
import { ClickableText, PanelTitleButton } from '../../shared/ui/PanelTitleButton';
import { QuestionRow } from './QuestionRow';
import styles from './SetYourGameView.module.css';

const messages = defineMessages({
  title: { id: 'app.controlpanel.set_game.title', defaultMessage: 'Set your game' },
  teams: { id: 'app.controlpanel.children.teams', defaultMessage: 'Teams' },
  questionSet: { id: 'app.controlpanel.children.question-set', defaultMessage: 'Question set' },
  startTheGame: {
    id: 'app.controlpanel.children.start-the-game',
    defaultMessage: 'Start the game',
  },
});

/** Teams a two-team game may have at most; adding stops there. */
export const mostClassicTeams = 4;

/** A loaded question as the set-up lists it. */
export interface SetUpQuestion {
  text: string;
  /**
   * A bare number, so the view need not know a game's answer type; jeopardy passes answers.length.
   */
  answersCount: number;
}

export interface SetYourGameViewProps {
  /** One edit row per team, in team order. */
  teamRows: ReactNode;
  /**
   * Given apart from teamRows, which is an opaque node, so the two have to agree. At 3 a team can
   * still be added, at 4 or more the title is disabled, and at 0 the game cannot start.
   */
  teamsCount: number;
  /**
   * Listed in the given order and keyed by position, so equal texts may repeat; an empty list
   * blocks the start.
   */
  questions: readonly SetUpQuestion[];
  onStart: () => void;
  /**
   * Called from the panel's title and from the list below it, so a click on a question opens the
   * selector, not that question.
   */
  onQuestionsSelectorOpen: () => void;
  onAddTeam: () => void;
}

/** The set-up of a two-team game: its teams, its loaded questions and the start. */
export function SetYourGameView({
  teamRows,
  teamsCount,
  questions,
  onStart,
  onQuestionsSelectorOpen,
  onAddTeam,
}: SetYourGameViewProps) {
  return (
    <section className={styles.setUp}>
      <h1 className={styles.title}>
        <FormattedMessage {...messages.title} />
      </h1>
      <div className={styles.panels}>
        <div className={styles.panel}>
          <PanelTitleButton
            title={<FormattedMessage {...messages.teams} />}
            onClick={onAddTeam}
            isDisabled={teamsCount >= mostClassicTeams}
          />
          <div className={styles.rows}>{teamRows}</div>
        </div>
        <div className={styles.panel}>
          <PanelTitleButton
            title={<FormattedMessage {...messages.questionSet} />}
            onClick={onQuestionsSelectorOpen}
          />
          <ClickableText onClick={onQuestionsSelectorOpen} className={styles.questions}>
            {questions.map((question, index) => (
              <QuestionRow
                key={index}
                questionText={question.text}
                answersCount={question.answersCount}
              />
            ))}
          </ClickableText>
        </div>
      </div>
      <AppButton
        className={styles.start}
        title={<FormattedMessage {...messages.startTheGame} />}
        icon={<img src={triangleIcon} alt="" width={20} height={20} />}
        disabled={questions.length === 0 || teamsCount === 0}
        onPress={onStart}
      />
    </section>
  );
}
