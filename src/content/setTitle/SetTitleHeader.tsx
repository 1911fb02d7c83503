/*
 * Remembers whether a set's title is being edited and gives the view its callbacks; finishing and
 * cancelling both just close the cover, and the name shown stays the one from the questionSet
 * prop.
 */
import { useState } from 'react';
import type { QuestionSet } from '../../shared/domain/types';
import { SetTitleHeaderView } from './SetTitleHeaderView';

export function SetTitleHeader({ questionSet }: { questionSet: QuestionSet }) {
  const [isEditing, setIsEditing] = useState(false);
  return (
    <SetTitleHeaderView
      name={questionSet.name}
      questionSetId={questionSet.id}
      isEditing={isEditing}
      onEdit={() => setIsEditing(true)}
      onEndEditing={() => setIsEditing(false)}
      isEditable={questionSet.isEditable}
    />
  );
}
