import { QuestionTitleView } from '../editors/QuestionTitleView';
import { SetTitleEditor } from './SetTitleEditor';

export interface SetTitleHeaderViewProps {
  name: string;
  questionSetId: number;
  isEditing: boolean;
  onEdit: () => void;
  onEndEditing: () => void;
  isEditable: boolean;
}

/** The set's name, large; a set that may be changed opens its title cover on a press. */
export function SetTitleHeaderView({
  name,
  questionSetId,
  isEditing,
  onEdit,
  onEndEditing,
  isEditable,
}: SetTitleHeaderViewProps) {
  return (
    <>
      <QuestionTitleView text={name} onTextClick={onEdit} isEditable={isEditable} />
      {isEditing && (
        <SetTitleEditor
          id={questionSetId}
          name={name}
          onFinish={onEndEditing}
          onCancel={onEndEditing}
        />
      )}
    </>
  );
}
