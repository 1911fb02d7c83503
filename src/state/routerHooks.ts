/*
 * Lets components read the recorded location and rerender when it changes.
 */
import { useAppSelector } from './hooks';
import { selectRouter } from './router';

export const useRouterState = () => useAppSelector(selectRouter);
