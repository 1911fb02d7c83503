import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { createNavigator, type Navigator } from './navigator';
import { useReportScreenView } from './screenViewReporter';

export function useNavigator(): Navigator {
  const dispatch = useAppDispatch();
  const router = useAppSelector((state) => state.router);
  const reportScreenView = useReportScreenView();
  // Rebuilt on every location change so that screens holding it see a fresh object.
  return useMemo(
    () => createNavigator(dispatch, reportScreenView),
    [router, dispatch, reportScreenView],
  );
}
