/*
 * Loads a set by id and, once it is there, draws the question editor that fits the current game
 * together with the view of the set itself.
 */
import { LoadingIndicator } from '../../shared/ui/LoadingIndicator';
import { BarTriviaQuestionEditor } from '../barTriviaEditor/BarTriviaQuestionEditor';
import { JeopardyQuestionEditor } from '../jeopardyEditor/JeopardyQuestionEditor';
import { JeopardySetEditorView } from './JeopardySetEditorView';
import { useQuestionSetEditor } from './useQuestionSetEditor';

/** A set with its questions and the question editor of the game; nothing while it cannot load. */
export function QuestionSetEditor({ id }: { id: number }) {
  // Taking out game and response leaves the callbacks, which are spread onto the set's view below.
  const { game, response, ...actions } = useQuestionSetEditor(id);
  if (!response) return null;
  if (response.loading) return <LoadingIndicator />;
  // Loading has been ruled out above, so a missing result here means the load ended without a set.
  if (!response.result) return null;
  const questionSet = response.result;
  return (
    <>
      {game === 'barTrivia' ? (
        <BarTriviaQuestionEditor questionSet={questionSet} />
      ) : (
        <JeopardyQuestionEditor questionSet={questionSet} />
      )}
      <JeopardySetEditorView questionSet={questionSet} {...actions} />
    </>
  );
}
