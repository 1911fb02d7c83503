/*
 * Lists a question's answers as editable or plain rows and offers a tile that adds an empty one.
 * It holds no state: the answers come in as props, and a row's change or removal goes out through
 * a callback together with the row's position, so the owner of the working copy applies it.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import plusIcon from '../../../static/media/icon-plus.svg';
import { ActionTile } from '../questionSets/ActionTile';
import type { EditedAnswer } from './familyFeudAnswers';
import { QuestionsEditModalViewAnswerElement } from './QuestionsEditModalViewAnswerElement';
import styles from './FamilyFeudAnswersEditor.module.css';

const messages = defineMessages({
  addAnswer: { id: 'app.questionsEditModal.addAnswer', defaultMessage: 'Add answer' },
});

export interface FamilyFeudAnswersEditorProps {
  answers: readonly EditedAnswer[];
  isEditable: boolean;
  /**
   * The index is the answer's place in `answers`, because ids cannot tell two unsaved answers
   * apart.
   */
  onUpdateAnswer: (index: number, answer: EditedAnswer) => void;
  onRemoveAnswer: (index: number) => void;
  onAddEmptyAnswer: () => void;
}

export function FamilyFeudAnswersEditor({
  answers,
  isEditable,
  onUpdateAnswer,
  onRemoveAnswer,
  onAddEmptyAnswer,
}: FamilyFeudAnswersEditorProps) {
  // The add tile is left out for a read-only question, as are the inputs inside the rows.
  return (
    <div className={styles.editor}>
      <ol className={styles.list}>
        {answers.map((answer, index) => (
          // Rows are known by position: new answers all have id 0.
          <QuestionsEditModalViewAnswerElement
            key={index}
            answer={answer}
            isEditable={isEditable}
            onUpdateAnswer={(changed) => onUpdateAnswer(index, changed)}
            onRemoveAnswer={() => onRemoveAnswer(index)}
          />
        ))}
      </ol>
      {isEditable && (
        <ActionTile
          icon={plusIcon}
          label={<FormattedMessage {...messages.addAnswer} />}
          onClick={onAddEmptyAnswer}
        />
      )}
    </div>
  );
}
