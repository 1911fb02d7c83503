import { useEffect, useState } from 'react';
import { fetchGameTemplate } from '../../services/http/gameTemplates';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { useAppDispatch } from '../../state/hooks';
import { useRouterState } from '../../state/routerHooks';
import { useAuthToken } from '../../state/session/authSessionHooks';
import { historyActions } from '../../state/undoHistory';
import { templateToLoad } from './templateToLoad';

const { clearHistory } = historyActions('barTrivia');

const logFailure = (error: unknown) => console.error('Failed to load template:', error);

/**
 * Prepares the store for a new game once, when the page opens: a reset game that nothing can be
 * undone past, and the rounds of the template that the address names.
 */
export function useOpenBarTriviaGame(): void {
  const dispatch = useAppDispatch();
  const search = useRouterState().location?.search ?? '';
  const token = useAuthToken();
  // The address and the account as they are at the opening; later changes load nothing.
  const [opening] = useState(() => ({ template: templateToLoad(search), token }));

  useEffect(() => {
    dispatch(appInfoActions.setGame('barTrivia'));
    dispatch(barTriviaActions.resetGame());
    dispatch(clearHistory());
    const { template, token } = opening;
    if (template.kind === 'none') return;
    if (template.kind === 'invalid') {
      logFailure(new Error(`Not a template id: ${JSON.stringify(template.value)}`));
      return;
    }
    // An answer that comes after the page has closed belongs to no game any more.
    let isOpen = true;
    fetchGameTemplate(template.id, token)
      .then(({ template: { rounds } }) => {
        if (isOpen && rounds && rounds.length > 0) {
          dispatch(barTriviaActions.loadDemoRounds({ rounds }));
        }
      })
      .catch(logFailure);
    return () => {
      isOpen = false;
    };
  }, [dispatch, opening]);
}
