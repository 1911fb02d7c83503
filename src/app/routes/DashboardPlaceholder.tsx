/*
 * Draws a page menu and an account strip, and below them either the page passed as children or the
 * buttons that start a game. It keeps no state: clicks leave through the callbacks, and the caller
 * answers by passing a new path and page.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import type { AuthUser } from '../../state/session/authSessionStore';
import { RoutePlaceholder } from './RoutePlaceholder';
import styles from './RoutePlaceholder.module.css';

/**
 * The text is looked up by id when drawn, and the default message is used where the current
 * language has none. The venue text needs a value called name.
 */
const messages = defineMessages({
  logout: { id: 'app.web.dashboard.logout', defaultMessage: 'Logout' },
  venue: { id: 'app.web.dashboard.placeholder.venue', defaultMessage: 'Venue: {name}' },
  templates: { id: 'app.web.dashboard.placeholder.templates', defaultMessage: 'Start a game' },
  familyFeud: { id: 'app.web.dashboard.familyFeud', defaultMessage: 'Family Feud' },
  jeopardy: { id: 'app.web.dashboard.jeopardy', defaultMessage: 'Jeopardy' },
  games: { id: 'app.web.dashboard.games', defaultMessage: 'Games' },
  questions: { id: 'app.web.dashboard.questions', defaultMessage: 'Questions' },
  media: { id: 'app.web.dashboard.media', defaultMessage: 'Media' },
  history: { id: 'app.web.dashboard.history', defaultMessage: 'History' },
});

/** The pages the stand-in has so far, by the path that opens each. */
export const dashboardPlaceholderPages = [
  { path: '/', message: messages.games },
  { path: '/questions', message: messages.questions },
  { path: '/media', message: messages.media },
  { path: '/history', message: messages.history },
] as const;

/** What the stand-in lists of a template. */
export interface DashboardTemplate {
  /**
   * Serves as the button's React key and as the value handed to onStartTemplate, so it must be
   * unique within the list.
   */
  id: number;
  name: string;
  /**
   * Only "custom-game" changes anything: with it a template of id 1 starts with undefined, while
   * id 2 with another slug, or none, starts with 2.
   */
  systemSlug?: string;
}

/**
 * The path and the children are independent: currentPath only marks a menu button, and children
 * only choose the content. A caller that changes one has to change the other, or the menu marks a
 * page that is not shown.
 */
export interface DashboardProps {
  user: AuthUser;
  token: string;
  /**
   * Only undefined leaves the venue line out.
   */
  venueName?: string;
  /**
   * An empty list hides the whole section with its title, and a page given as children hides it
   * too.
   */
  templates: readonly DashboardTemplate[];
  onLogout: () => void;
  /**
   * Called without an id for the blank game.
   */
  onStartTemplate: (templateId?: number) => void;
  onStartFamilyFeud: () => void;
  onStartJeopardy: () => void;
  /** The path of the page shown. */
  currentPath?: string;
  /**
   * Without it the menu is still drawn, but its clicks do nothing.
   */
  onOpenPage?: (path: string) => void;
  /** The page's own screen; without one the stand-in shows the templates. */
  children?: ReactNode;
}

/** The blank game starts without a template to load. */
export const templateIdToStart = (template: DashboardTemplate): number | undefined =>
  template.systemSlug === 'custom-game' ? undefined : template.id;

/**
 * Stands in for the dashboard until it is built: the account and its way out, the current
 * venue, and the templates a game starts from.
 */
export function DashboardPlaceholder({
  user,
  venueName,
  templates,
  onLogout,
  onStartTemplate,
  onStartFamilyFeud,
  onStartJeopardy,
  currentPath = '/',
  onOpenPage,
  children,
}: DashboardProps) {
  // The menu compares whole paths, so "/history" marks History while "/history/7" would mark
  // nothing. Children are tested for truthiness, so null or false also brings up the start
  // buttons.
  return (
    <>
      <nav className={styles.sidebar}>
        {dashboardPlaceholderPages.map(({ path, message }) => (
          <button
            key={path}
            type="button"
            aria-current={path === currentPath ? 'page' : undefined}
            onClick={() => onOpenPage?.(path)}
          >
            <FormattedMessage {...message} />
          </button>
        ))}
      </nav>
      <div className={styles.account}>
        {venueName !== undefined && (
          <span>
            <FormattedMessage {...messages.venue} values={{ name: venueName }} />
          </span>
        )}
        <span>{user.email}</span>
        <button type="button" onClick={onLogout}>
          <FormattedMessage {...messages.logout} />
        </button>
      </div>
      {children ? (
        <main className={styles.page}>{children}</main>
      ) : (
        <>
          <RoutePlaceholder screen="DashboardRoute" />
          <nav className={styles.otherGames}>
            <button type="button" onClick={onStartFamilyFeud}>
              <FormattedMessage {...messages.familyFeud} />
            </button>
            <button type="button" onClick={onStartJeopardy}>
              <FormattedMessage {...messages.jeopardy} />
            </button>
          </nav>
        </>
      )}
      {!children && templates.length > 0 && (
        <nav className={styles.templates}>
          <h2 className={styles.templatesTitle}>
            <FormattedMessage {...messages.templates} />
          </h2>
          {templates.map((template) => (
            <button
              key={template.id}
              type="button"
              onClick={() => onStartTemplate(templateIdToStart(template))}
            >
              {template.name}
            </button>
          ))}
        </nav>
      )}
    </>
  );
}
