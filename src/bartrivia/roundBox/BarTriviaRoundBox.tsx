/*
 * Ties one round to dnd-kit and holds the card's screen state, then hands both to
 * BarTriviaRoundBoxView for drawing. The round is registered twice under separate ids: as a
 * sortable item among the rounds and as an area that takes questions. The view's callbacks carry
 * no round id; it is added here before the parent's are called.
 */
import { useDroppable } from '@dnd-kit/core';
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useState } from 'react';
import type {
  BarTriviaCategory,
  BarTriviaRound,
  BarTriviaSettings,
} from '../../shared/domain/barTriviaTypes';
import { BarTriviaRoundBoxView } from './BarTriviaRoundBoxView';
import { dropZoneId, roundDragId } from './roundQuestions';

/**
 * The callbacks take the round id first, so a parent can give the same functions to each of its
 * boxes.
 */
export interface BarTriviaRoundBoxProps {
  round: BarTriviaRound;
  categories: readonly BarTriviaCategory[];
  onRemove: (roundId: string) => void;
  onRename: (roundId: string, name: string) => void;
  onSettingsChange: (roundId: string, patch: Partial<BarTriviaSettings>) => void;
  onSelectQuestions: (roundId: string) => void;
  onRemoveQuestion: (roundId: string, questionId: number) => void;
  /** A question is being dragged somewhere in the lobby. */
  isQuestionDragActive: boolean;
  /** The round was just added: its dialog opens at once in the new-round form. */
  initialSettingsOpen: boolean;
}

/** One sortable round card; it changes nothing itself and reports through its callbacks. */
export function BarTriviaRoundBox({
  round,
  categories,
  onRemove,
  onRename,
  onSettingsChange,
  onSelectQuestions,
  onRemoveQuestion,
  isQuestionDragActive,
  initialSettingsOpen,
}: BarTriviaRoundBoxProps) {
  const [isCollapsed, setCollapsed] = useState(false);
  // useState reads its argument on the first render only, so the parent can reset
  // initialSettingsOpen right away without closing the dialog.
  const [isSettingsOpen, setSettingsOpen] = useState(initialSettingsOpen);
  // Kept apart from isSettingsOpen because the same dialog serves new and existing rounds. It is
  // never set back to true, so a round is new only until its dialog first closes.
  const [isNewRoundForm, setNewRoundForm] = useState(initialSettingsOpen);
  const sortable = useSortable({ id: roundDragId(round.id) });
  // A collapsed round takes no question dropped on its area.
  const dropZone = useDroppable({ id: dropZoneId(round.id), disabled: isCollapsed });
  const roundId = round.id;

  // Clears both flags whichever way the dialog is closed, so opening it again from the header
  // gives the plain settings form.
  const closeSettings = () => {
    setSettingsOpen(false);
    setNewRoundForm(false);
  };

  return (
    <BarTriviaRoundBoxView
      round={round}
      categories={categories}
      sortable={{
        setNodeRef: sortable.setNodeRef,
        setHandleRef: sortable.setActivatorNodeRef,
        handleProps: { ...sortable.attributes, ...sortable.listeners },
        style: {
          transform: CSS.Transform.toString(sortable.transform),
          transition: sortable.transition,
        },
        isDragging: sortable.isDragging,
      }}
      setDropZoneRef={dropZone.setNodeRef}
      isDropTarget={isQuestionDragActive && dropZone.isOver}
      isCollapsed={isCollapsed}
      isSettingsOpen={isSettingsOpen}
      isNewRoundForm={isNewRoundForm}
      onToggleCollapsed={() => setCollapsed((collapsed) => !collapsed)}
      onOpenSettings={() => setSettingsOpen(true)}
      onCloseSettings={closeSettings}
      onContinue={() => {
        // The dialog's state lives here, out of the parent's reach, so it is closed before the
        // parent is asked for questions.
        closeSettings();
        onSelectQuestions(roundId);
      }}
      onRemove={() => onRemove(roundId)}
      onRename={(name) => onRename(roundId, name)}
      onSettingsChange={(patch) => onSettingsChange(roundId, patch)}
      onSelectQuestions={() => onSelectQuestions(roundId)}
      onRemoveQuestion={(questionId) => onRemoveQuestion(roundId, questionId)}
    />
  );
}
