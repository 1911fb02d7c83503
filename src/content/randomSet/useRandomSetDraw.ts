import { useState } from 'react';
import { useNavigator } from '../../services/navigation/useNavigator';
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { useLocale } from '../../state/appInfo/localeHooks';
import { useAppDispatch } from '../../state/hooks';
import { postQuestionSetRandom } from '../../state/questionSets/questionSetThunks';
import type { LibraryCategory } from '../categories/libraryCategory';
import { controlPanelOf } from './randomSetRules';

export interface RandomSetDraw {
  isRunning: boolean;
  error: { message: string } | null;
  /** Asks the service for a set and, once it is loaded, shows the game with it. */
  draw: (questionsCount: number, categories: readonly LibraryCategory[]) => void;
}

/** Drawing a random set for the current game; both random-set screens use it. */
export function useRandomSetDraw(): RandomSetDraw {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const language = useLocale();
  const game = useCurrentGameKind();
  const [isRunning, setIsRunning] = useState(false);
  const [error, setError] = useState<{ message: string } | null>(null);

  const draw = (questionsCount: number, categories: readonly LibraryCategory[]) => {
    if (!game || isRunning) return;
    setIsRunning(true);
    setError(null);
    const request = {
      language,
      questionsCount,
      categories: categories.map((category) => category.slug),
      game,
    };
    // The service's list is fetched again by the client once the set is made.
    void dispatch(postQuestionSetRandom(request)).then((outcome) => {
      setIsRunning(false);
      if (postQuestionSetRandom.rejected.match(outcome)) {
        setError({ message: outcome.error.message || 'Unknown error' });
        return;
      }
      dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: false }));
      navigator.replace(controlPanelOf(game));
    });
  };

  return { isRunning, error, draw };
}
