import { FormattedMessage } from 'react-intl';
import type { AuthUser } from '../../state/session/authSessionStore';
import { RoutePlaceholder } from './RoutePlaceholder';
import styles from './RoutePlaceholder.module.css';

export interface DashboardProps {
  user: AuthUser;
  token: string;
  onLogout: () => void;
  onStartTemplate: (templateId?: number) => void;
  onStartFamilyFeud: () => void;
  onStartJeopardy: () => void;
}

/** Stands in for the dashboard until it is built: the account and its way out. */
export function DashboardPlaceholder({ user, onLogout }: DashboardProps) {
  return (
    <>
      <div className={styles.account}>
        <span>{user.email}</span>
        <button type="button" onClick={onLogout}>
          <FormattedMessage id="app.web.dashboard.logout" defaultMessage="Logout" />
        </button>
      </div>
      <RoutePlaceholder screen="DashboardRoute" />
    </>
  );
}
