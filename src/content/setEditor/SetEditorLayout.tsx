/*
 * Lays out the editor of a question set: its title on top, the playing time and action tiles on
 * the left, the question list on the right and Save below. It holds no state and does no saving or
 * deleting; each action goes out through a callback. The set's isEditable flag decides whether the
 * tiles and the footer exist, so a set that may not be changed shows just its title, time and
 * questions.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import plusIcon from '../../../static/media/icon-plus.svg';
import type { QuestionSet } from '../../shared/domain/types';
import { RemoveQuestionBlock } from '../editors/RemoveQuestionBlock';
import { SaveButton } from '../editors/SaveButton';
import { ActionTile } from '../questionSets/ActionTile';
import { PlayingTimeEstimate } from '../questionSets/PlayingTimeEstimate';
import { SetTitleHeader } from '../setTitle/SetTitleHeader';
import columns from '../questionSets/SetColumns.module.css';
import styles from './SetEditorLayout.module.css';

const messages = defineMessages({
  addNew: { id: 'app.selectQuestions.add-new', defaultMessage: 'Add new' },
  addExisting: { id: 'app.selectQuestions.add-existing', defaultMessage: 'Add existing' },
});

export interface SetEditorLayoutProps {
  /**
   * Supplies the title, the questions for the time estimate and the editable flag; the visible
   * list comes separately through questionList.
   */
  questionSet: QuestionSet;
  /** The set's questions, in the right column. */
  questionList: ReactNode;
  /**
   * This and the other three callbacks are reachable just for an editable set, as their buttons
   * are not rendered otherwise.
   */
  onAddQuestion: () => void;
  onAddExistingQuestion: () => void;
  /**
   * Concerns the whole set, although the block that calls it is also named for questions.
   */
  onDelete: () => void;
  onSave: () => void;
}

/** A set editor: the set's title, its actions and playing time, its questions and Save. */
export function SetEditorLayout({
  questionSet,
  questionList,
  onAddQuestion,
  onAddExistingQuestion,
  onDelete,
  onSave,
}: SetEditorLayoutProps) {
  // Read once for both the tiles and the footer, so they appear and disappear together. Inside
  // that condition the remove block can be given isSetEditable as a plain true.
  const { isEditable } = questionSet;
  return (
    <div className={styles.editor}>
      <SetTitleHeader questionSet={questionSet} />
      <div className={`${columns.columns} ${styles.columns}`}>
        <section className={columns.left}>
          <PlayingTimeEstimate questions={questionSet.questions} />
          {isEditable && (
            <div className={styles.tiles}>
              <ActionTile
                icon={plusIcon}
                label={<FormattedMessage {...messages.addNew} />}
                onClick={onAddQuestion}
              />
              <ActionTile
                icon={plusIcon}
                label={<FormattedMessage {...messages.addExisting} />}
                onClick={onAddExistingQuestion}
              />
              <RemoveQuestionBlock onRemove={onDelete} isSetEditable />
            </div>
          )}
        </section>
        <section className={columns.right}>{questionList}</section>
      </div>
      {isEditable && (
        <div className={styles.footer}>
          <SaveButton onSave={onSave} />
        </div>
      )}
    </div>
  );
}
