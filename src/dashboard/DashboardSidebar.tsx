/*
 * Draws the dashboard's side column from its props alone: a logo, an optional venue switcher, the
 * page buttons and a foot with the site name. The buttons come from dashboardPagePaths, whose
 * pairs of page and path set their order and what a press reports. No state is held here: a press
 * calls onOpenPage, and the marked button changes once the parent passes another page.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { characterPictureAsset, fullDarkLogoAsset } from '../shared/brand/brandAssets';
import { FileImage } from '../shared/media/FileImage';
import { dashboardPagePaths, type DashboardPage } from './dashboardPages';
import styles from './DashboardSidebar.module.css';

/**
 * Keys must match the page names, because a button finds its label with messages[item].
 */
const messages = defineMessages({
  games: { id: 'app.web.dashboard.games', defaultMessage: 'Games' },
  questions: { id: 'app.web.dashboard.questions', defaultMessage: 'Questions' },
  media: { id: 'app.web.dashboard.media', defaultMessage: 'Media' },
  calendar: { id: 'app.web.dashboard.calendar', defaultMessage: 'Calendar' },
  history: { id: 'app.web.dashboard.history', defaultMessage: 'History' },
  sounds: { id: 'app.web.dashboard.sounds', defaultMessage: 'Sounds' },
  settings: { id: 'app.web.dashboard.settings', defaultMessage: 'Settings' },
});

/**
 * The Record type makes a page added to DashboardPage fail to compile until it has an icon here.
 */
const pageIcons: Record<DashboardPage, string> = {
  games: '🎮',
  questions: '❓',
  media: '🖼️',
  calendar: '📅',
  history: '🕘',
  sounds: '🔊',
  settings: '⚙️',
};

export interface DashboardSidebarProps {
  page: DashboardPage;
  /** The account's brand logo; the product logo without one. */
  logoFileId?: number | null;
  venueSwitcher?: ReactNode;
  siteName: string;
  onOpenPage: (page: DashboardPage, path: string) => void;
}

/** The account's logo, the venue, the pages and the product's foot. */
export function DashboardSidebar({
  page,
  logoFileId,
  venueSwitcher,
  siteName,
  onOpenPage,
}: DashboardSidebarProps) {
  // The logo test is != null, so null and undefined both give the product logo, while a file id of
  // 0 would still count as a logo. For pages other than the current one aria-current is undefined,
  // which leaves the attribute out.
  return (
    <div className={styles.sidebar}>
      <div className={styles.logo}>
        {logoFileId != null ? (
          <FileImage fileId={logoFileId} alt="" data-testid="sidebar-brand-logo" />
        ) : (
          <img src={fullDarkLogoAsset} alt="Lumzeta" />
        )}
      </div>
      {venueSwitcher}
      <nav className={styles.pages}>
        {dashboardPagePaths.map(([item, path]) => (
          <button
            key={item}
            type="button"
            className={styles.item}
            aria-current={item === page ? 'page' : undefined}
            onClick={() => onOpenPage(item, path)}
          >
            <span aria-hidden="true">{pageIcons[item]}</span>
            <FormattedMessage {...messages[item]} />
          </button>
        ))}
      </nav>
      <div className={styles.foot}>
        <img src={characterPictureAsset} alt="" className={styles.character} />
        <span>{siteName}</span>
      </div>
    </div>
  );
}
