/*
 * Connects the dashboard's state to its drawing: useWebDashboard supplies the current page, the
 * ids from the address, the menus and the template actions, and WebDashboardView gets them as
 * plain props. In between, this component picks the content of each page other than the games
 * page. Moves within the calendar and the history go through pushPath, so the address decides what
 * is shown and the new state comes back through the hook. Starting a game and logging out are left
 * to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { BarTriviaQuestionLibrary } from '../content/questionLibrary/BarTriviaQuestionLibrary';
import { MediaLibrary } from '../content/media/MediaLibrary';
import type { GameTemplate } from '../services/http/gameRecordSchemas';
import { useAppSettings } from '../services/useAppSettings';
import { appSiteName } from '../shared/config/appConfig';
import { useConvertedFileId } from '../shared/media/useConvertedFileId';
import type { AuthUser } from '../state/session/authSessionStore';
import { CalendarView } from './calendar/CalendarView';
import { ComingPage } from './ComingPage';
import type { DashboardPage } from './dashboardPages';
import { GameHistoryDetail } from './history/GameHistoryDetail';
import { GameHistoryList } from './history/GameHistoryList';
import { SettingsPage } from './SettingsPage';
import { templateIdToStart } from './useDashboardTemplates';
import { useWebDashboard } from './useWebDashboard';
import { WebDashboardView } from './WebDashboardView';

export interface WebDashboardProps {
  user: AuthUser;
  token: string | null;
  onLogout: () => void;
  /**
   * Gets undefined for the blank custom game and the template's id for others, as
   * templateIdToStart decides.
   */
  onStartTemplate: (templateId: number | undefined) => void;
  onStartFamilyFeud: () => void;
  onStartJeopardy: () => void;
  /** Pieces of other folders that the dashboard draws. */
  brandLogoSettings?: ReactNode;
  soundsPage?: ReactNode;
  venueSwitcher?: ReactNode;
}

/**
 * Fills the library's onClose where it is drawn as a page, which is left by opening another page.
 * It sits at module level so that it is the same function on every render.
 */
const ignoreClose = () => {};

/** The signed-in host's home. */
export function WebDashboard(props: WebDashboardProps) {
  const dashboard = useWebDashboard(props.token);
  // The product logo shows until the account's own is converted.
  const logoFileId = useConvertedFileId(useAppSettings().logoFileId);
  const { templates } = dashboard;

  // The entries are functions, so elements are built just for the page that is shown. The key type
  // leaves out games, which the view draws itself, and makes any other page without an entry fail
  // to compile.
  const pages: Record<Exclude<DashboardPage, 'games'>, () => ReactNode> = {
    questions: () => (
      <BarTriviaQuestionLibrary isOpen inline gameOverride="barTrivia" onClose={ignoreClose} />
    ),
    media: () => <MediaLibrary />,
    // The chosen day is kept in the address and not in local state: picking one pushes it as the
    // date parameter, and clearing it pushes the bare /calendar.
    calendar: () => (
      <CalendarView
        selectedDate={dashboard.selectedDate}
        onSelectDate={(date) =>
          dashboard.pushPath(date === undefined ? '/calendar' : `/calendar?date=${date}`)
        }
      />
    ),
    // Choosing game 42 pushes /history?gameId=42, the hook then returns 42 as gameId, and the
    // detail replaces the list; going back pushes /history and leaves gameId undefined. The key
    // makes React mount a new detail for another game, so no state carries over from the one
    // before.
    history: () =>
      dashboard.gameId === undefined ? (
        <GameHistoryList onSelectGame={(id) => dashboard.pushPath(`/history?gameId=${id}`)} />
      ) : (
        <GameHistoryDetail
          key={dashboard.gameId}
          gameId={dashboard.gameId}
          onBack={() => dashboard.pushPath('/history')}
        />
      ),
    // A caller that passes no sounds page, or null, gets the ComingPage screen here.
    sounds: () => props.soundsPage ?? <ComingPage />,
    settings: () => <SettingsPage brandLogoSettings={props.brandLogoSettings} />,
  };

  // The test for games also narrows the page type to the keys of the table above. The delete
  // dialog has no flag of its own: it is open as long as deletingId is defined, so the template to
  // delete and the open dialog cannot drift apart.
  return (
    <WebDashboardView
      user={props.user}
      page={dashboard.page}
      hasGameId={dashboard.gameId !== undefined}
      logoFileId={logoFileId}
      venueSwitcher={props.venueSwitcher}
      siteName={appSiteName}
      pageContent={dashboard.page === 'games' ? undefined : pages[dashboard.page]()}
      templates={templates.templates}
      isLoading={templates.isLoading}
      menuTemplateId={templates.menuTemplateId}
      renaming={templates.renaming}
      isDeleteConfirmOpen={templates.deletingId !== undefined}
      isAccountMenuOpen={dashboard.isAccountMenuOpen}
      isNarrowMenuOpen={dashboard.isNarrowMenuOpen}
      onStartTemplate={(template: GameTemplate) =>
        props.onStartTemplate(templateIdToStart(template))
      }
      onToggleMenu={templates.toggleMenu}
      onCloseMenu={templates.closeMenu}
      onRename={templates.startRename}
      onRenameTextChange={templates.changeRenameText}
      onRenameSave={templates.saveRename}
      onRenameCancel={templates.cancelRename}
      onDuplicate={templates.duplicate}
      onDelete={templates.askDelete}
      onConfirmDelete={templates.confirmDelete}
      onCancelDelete={templates.cancelDelete}
      onStartFamilyFeud={props.onStartFamilyFeud}
      onStartJeopardy={props.onStartJeopardy}
      onOpenPage={dashboard.openPage}
      onToggleAccountMenu={dashboard.toggleAccountMenu}
      onCloseAccountMenu={dashboard.closeAccountMenu}
      onOpenNarrowMenu={dashboard.openNarrowMenu}
      onCloseNarrowMenu={dashboard.closeNarrowMenu}
      onLogout={props.onLogout}
    />
  );
}
