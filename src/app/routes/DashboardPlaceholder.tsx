import { defineMessages, FormattedMessage } from 'react-intl';
import type { AuthUser } from '../../state/session/authSessionStore';
import { RoutePlaceholder } from './RoutePlaceholder';
import styles from './RoutePlaceholder.module.css';

const messages = defineMessages({
  logout: { id: 'app.web.dashboard.logout', defaultMessage: 'Logout' },
  venue: { id: 'app.web.dashboard.placeholder.venue', defaultMessage: 'Venue: {name}' },
  templates: { id: 'app.web.dashboard.placeholder.templates', defaultMessage: 'Start a game' },
  familyFeud: { id: 'app.web.dashboard.familyFeud', defaultMessage: 'Family Feud' },
  jeopardy: { id: 'app.web.dashboard.jeopardy', defaultMessage: 'Jeopardy' },
});

/** What the stand-in lists of a template. */
export interface DashboardTemplate {
  id: number;
  name: string;
  systemSlug?: string;
}

export interface DashboardProps {
  user: AuthUser;
  token: string;
  venueName?: string;
  templates: readonly DashboardTemplate[];
  onLogout: () => void;
  onStartTemplate: (templateId?: number) => void;
  onStartFamilyFeud: () => void;
  onStartJeopardy: () => void;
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
}: DashboardProps) {
  return (
    <>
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
      <RoutePlaceholder screen="DashboardRoute" />
      <nav className={styles.otherGames}>
        <button type="button" onClick={onStartFamilyFeud}>
          <FormattedMessage {...messages.familyFeud} />
        </button>
        <button type="button" onClick={onStartJeopardy}>
          <FormattedMessage {...messages.jeopardy} />
        </button>
      </nav>
      {templates.length > 0 && (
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
