/*
 * Lays out the signed-in screen: sidebar, top bar with title and account menu, the page itself and
 * the dialog that confirms a deletion. All open and closed states are props, and the refs here
 * serve just to tell presses inside a menu from those outside. The games page is drawn from the
 * same props that this view receives, while other pages arrive ready-made as pageContent. On
 * narrow screens the sidebar can move into an overlay, and opening a page from it closes that
 * overlay as well.
 */
import { useRef, type ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import type { GameTemplate } from '../services/http/gameRecordSchemas';
import type { AuthUser } from '../state/session/authSessionStore';
import { ConfirmDialog } from '../shared/ui/ConfirmDialog';
import { DashboardSidebar, type DashboardSidebarProps } from './DashboardSidebar';
import type { DashboardPage } from './dashboardPages';
import { GamesPage, type GamesPageProps } from './GamesPage';
import { useOutsidePress } from './useOutsidePress';
import styles from './WebDashboardView.module.css';
import { Icon } from '../shared/ui/Icon';

const messages = defineMessages({
  openMenu: { id: 'app.web.dashboard.openMenu', defaultMessage: 'Open menu' },
  closeMenu: { id: 'app.web.dashboard.closeMenu', defaultMessage: 'Close menu' },
  logout: { id: 'app.web.dashboard.logout', defaultMessage: 'Logout' },
  gamesTitle: { id: 'app.web.dashboard.gamesTitle', defaultMessage: 'Games' },
  questionsTitle: { id: 'app.web.dashboard.questionsTitle', defaultMessage: 'Question Library' },
  mediaTitle: { id: 'app.web.dashboard.mediaTitle', defaultMessage: 'Media' },
  calendarTitle: { id: 'app.web.dashboard.calendarTitle', defaultMessage: 'Calendar' },
  gameSummaryTitle: { id: 'app.web.dashboard.gameSummaryTitle', defaultMessage: 'Game Summary' },
  historyTitle: { id: 'app.web.dashboard.historyTitle', defaultMessage: 'Game History' },
  soundsTitle: { id: 'app.web.dashboard.soundsTitle', defaultMessage: 'Sounds' },
  settingsTitle: { id: 'app.web.dashboard.settingsTitle', defaultMessage: 'Settings' },
  deleteConfirmTitle: {
    id: 'app.web.dashboard.deleteConfirmTitle',
    defaultMessage: 'Delete Template',
  },
  deleteConfirmMessage: {
    id: 'app.web.dashboard.deleteConfirmMessage',
    defaultMessage: 'Are you sure you want to delete this template? This action cannot be undone.',
  },
  deleteConfirmBtn: { id: 'app.web.dashboard.deleteConfirmBtn', defaultMessage: 'Delete' },
});

/**
 * Titles for the top bar, apart from the sidebar's labels because the two can differ: history is
 * "Game History" here and "History" there. The title lookup indexes this by page, so each page
 * needs an entry.
 */
const pageTitles = {
  games: messages.gamesTitle,
  questions: messages.questionsTitle,
  media: messages.mediaTitle,
  calendar: messages.calendarTitle,
  history: messages.historyTitle,
  sounds: messages.soundsTitle,
  settings: messages.settingsTitle,
} as const;

/** The questions and media pages use the whole content width. */
const fullWidthPages: readonly DashboardPage[] = ['questions', 'media'];

/**
 * Built from the props of the sidebar and the games page, so a prop added to either one becomes
 * part of this view too. The two omitted names, onOpenPage and templates, are declared again
 * below.
 */
export interface WebDashboardViewProps
  extends Omit<DashboardSidebarProps, 'onOpenPage'>, Omit<GamesPageProps, 'templates'> {
  user: AuthUser;
  templates: readonly GameTemplate[];
  /** A history page that shows one game's summary. */
  hasGameId: boolean;
  /** The shown page's own screen; the games page draws the cards. */
  pageContent?: ReactNode;
  isAccountMenuOpen: boolean;
  /**
   * Decides where the sidebar is drawn: in the overlay when true, in the side column when false.
   */
  isNarrowMenuOpen: boolean;
  isDeleteConfirmOpen: boolean;
  onOpenPage: (page: DashboardPage, path: string) => void;
  onToggleAccountMenu: () => void;
  onCloseAccountMenu: () => void;
  onOpenNarrowMenu: () => void;
  onCloseNarrowMenu: () => void;
  onLogout: () => void;
  /**
   * A card's Delete reaches onDelete, which in WebDashboard just asks; the deletion goes ahead
   * through this callback from the dialog.
   */
  onConfirmDelete: () => void;
  onCancelDelete: () => void;
}

/** The signed-in home: sidebar, top bar with the account, and the page. */
export function WebDashboardView(props: WebDashboardViewProps) {
  const intl = useIntl();
  const { page, user, isAccountMenuOpen, isNarrowMenuOpen } = props;
  const accountRef = useRef<HTMLDivElement>(null);
  const narrowRef = useRef<HTMLDivElement>(null);
  // The ref holds the account button and its menu together, so a press on the button is left to
  // the toggle and not also taken as an outside press.
  useOutsidePress(isAccountMenuOpen, accountRef, props.onCloseAccountMenu);

  // Closes the overlay along with the page change; otherwise it would stay on top of the page just
  // opened. The side column uses this function as well, so onCloseNarrowMenu must accept a call
  // while the overlay is already closed.
  const openPage = (item: DashboardPage, path: string) => {
    props.onCloseNarrowMenu();
    props.onOpenPage(item, path);
  };
  // One element for two possible places. It is shown in one of them at a time, so the screen never
  // holds two sets of page buttons.
  const sidebar = (
    <DashboardSidebar
      page={page}
      logoFileId={props.logoFileId}
      venueSwitcher={props.venueSwitcher}
      siteName={props.siteName}
      onOpenPage={openPage}
    />
  );
  // A history page with a game id is titled "Game Summary"; on other pages hasGameId has no effect
  // on the title.
  const title =
    page === 'history' && props.hasGameId ? messages.gameSummaryTitle : pageTitles[page];
  // Opening the overlay moves the sidebar to another parent, so React mounts it anew and state
  // held inside it, such as in the venue switcher, starts over. GamesPage takes the whole props
  // object, which works because this view's props include all of its own. The dialog stays in the
  // tree on every page and is shown or hidden through isOpen alone.
  return (
    <div className={styles.dashboard}>
      <aside className={styles.sidebar}>{!isNarrowMenuOpen && sidebar}</aside>
      {isNarrowMenuOpen && (
        <div
          className={styles.overlay}
          onMouseDown={(event) => {
            // Presses inside the panel bubble up to the overlay too, so the target is checked and
            // just those outside the panel close the menu.
            if (narrowRef.current && !narrowRef.current.contains(event.target as Node)) {
              props.onCloseNarrowMenu();
            }
          }}
        >
          <div className={styles.narrowMenu} ref={narrowRef}>
            <button
              type="button"
              className={styles.closeMenu}
              aria-label={intl.formatMessage(messages.closeMenu)}
              onClick={props.onCloseNarrowMenu}
            >
              <Icon name="close" />
            </button>
            {sidebar}
          </div>
        </div>
      )}
      <div className={styles.main}>
        <header className={styles.topBar}>
          <button
            type="button"
            className={styles.menuButton}
            aria-label={intl.formatMessage(messages.openMenu)}
            onClick={props.onOpenNarrowMenu}
          >
            <Icon name="menu" />
          </button>
          <h1 className={styles.title}>
            <FormattedMessage {...title} />
          </h1>
          <div className={styles.account} ref={accountRef}>
            <button
              type="button"
              className={styles.accountButton}
              aria-haspopup="menu"
              aria-expanded={isAccountMenuOpen}
              onClick={props.onToggleAccountMenu}
            >
              <span aria-hidden="true">👤</span>
              <span>{user.email}</span>
            </button>
            {isAccountMenuOpen && (
              <div className={styles.accountMenu} role="menu">
                <button type="button" role="menuitem" onClick={props.onLogout}>
                  <FormattedMessage {...messages.logout} />
                </button>
              </div>
            )}
          </div>
        </header>
        <main
          className={`${styles.content} ${fullWidthPages.includes(page) ? styles.fullWidth : ''}`}
        >
          {page === 'games' ? <GamesPage {...props} /> : props.pageContent}
        </main>
      </div>
      <ConfirmDialog
        isOpen={props.isDeleteConfirmOpen}
        title={<FormattedMessage {...messages.deleteConfirmTitle} />}
        message={<FormattedMessage {...messages.deleteConfirmMessage} />}
        confirmLabel={<FormattedMessage {...messages.deleteConfirmBtn} />}
        danger
        onConfirm={props.onConfirmDelete}
        onCancel={props.onCancelDelete}
      />
    </div>
  );
}
