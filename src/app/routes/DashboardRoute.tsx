import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { useEffect, useState } from 'react';
import { MediaLibrary } from '../../content/media/MediaLibrary';
import { fetchGameTemplates } from '../../services/http/gameTemplates';
import { useCurrentVenue } from '../../services/rpc/venueHooks';
import { Route } from '../../state/routeNames';
import { clearAuthSession } from '../../state/session/authSession.browser';
import { useAuthToken, useAuthUser } from '../../state/session/authSessionHooks';
import { desktopBridge } from '../../shared/bridge/desktopBridge';
import { DashboardPlaceholder, type DashboardTemplate } from './DashboardPlaceholder';
import { useNavigator } from '../../services/navigation/useNavigator';
import { push } from 'redux-first-history';
import { BarTriviaQuestionLibrary } from '../../content/questionLibrary/BarTriviaQuestionLibrary';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { GameHistoryDetail } from '../../dashboard/history/GameHistoryDetail';
import { GameHistoryList } from '../../dashboard/history/GameHistoryList';
import { parseRecordId } from '../../services/http/recordRequest';
import { useQueryParam } from '../../services/navigation/useQueryParam';

const questionsPath = '/questions';
const mediaPath = '/media';
const historyPath = '/history';

/** The dashboard page of a path; the stand-in has the games, the questions and the media. */
const isQuestionsPath = (pathname: string) => pathname.toLowerCase().startsWith(questionsPath);

const ignoreClose = () => {};

/** The signed-in home: closes an open game window and draws the dashboard. */
export function DashboardRoute() {
  const navigator = useNavigator();
  const token = useAuthToken();
  const user = useAuthUser();
  const venue = useCurrentVenue();
  const [templates, setTemplates] = useState<readonly DashboardTemplate[]>([]);
  const dispatch = useAppDispatch();
  // Until the dashboard is built, its pages are picked here by path.
  const pathname = useAppSelector((state) => state.router.location?.pathname ?? '/');
  const isQuestionsPage = isQuestionsPath(pathname);
  const isMediaPage = pathname === mediaPath;
  const isHistoryPage = pathname === historyPath;
  const historyGameId = parseRecordId(useQueryParam('gameId'));

  // The library of the questions page is the bar-trivia one.
  useEffect(() => {
    if (isQuestionsPage) dispatch(appInfoActions.setGame('barTrivia'));
  }, [dispatch, isQuestionsPage]);

  useEffect(() => {
    desktopBridge().send(IpcChannel.closeGameWindow);
  }, []);

  useEffect(() => {
    if (!token) return;
    let isCurrent = true;
    fetchGameTemplates(token)
      .then(({ templates: list }) => {
        if (isCurrent) setTemplates(list);
      })
      .catch((error: unknown) => console.error('Failed to fetch templates:', error));
    return () => {
      isCurrent = false;
    };
  }, [token]);

  if (!token || !user) return null;
  return (
    <DashboardPlaceholder
      user={user}
      token={token}
      venueName={venue?.name}
      templates={templates}
      onLogout={clearAuthSession}
      onStartTemplate={(templateId) =>
        navigator.push(
          Route.BarTriviaControlPanel,
          templateId === undefined ? undefined : { templateId: String(templateId) },
        )
      }
      onStartFamilyFeud={() => navigator.push(Route.FamilyFeudControlPanel)}
      onStartJeopardy={() => navigator.push(Route.JeopardyControlPanel)}
      currentPath={
        isQuestionsPage
          ? questionsPath
          : isMediaPage
            ? mediaPath
            : isHistoryPage
              ? historyPath
              : '/'
      }
      onOpenPage={(path) => {
        if (path === questionsPath) dispatch(appInfoActions.setGame('barTrivia'));
        dispatch(push(path));
      }}
    >
      {isQuestionsPage ? (
        <BarTriviaQuestionLibrary isOpen inline gameOverride="barTrivia" onClose={ignoreClose} />
      ) : isMediaPage ? (
        <MediaLibrary />
      ) : isHistoryPage && historyGameId !== undefined ? (
        <GameHistoryDetail
          key={historyGameId}
          gameId={historyGameId}
          onBack={() => dispatch(push(historyPath))}
        />
      ) : isHistoryPage ? (
        <GameHistoryList onSelectGame={(id) => dispatch(push(`${historyPath}?gameId=${id}`))} />
      ) : undefined}
    </DashboardPlaceholder>
  );
}
