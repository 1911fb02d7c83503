import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import styles from './HostPageFrame.module.css';
import { Icon } from './Icon';

/** The header tools that every game's host page offers. */
export const hostPageMessages = defineMessages({
  backToDashboard: { id: 'app.web.host.backToDashboard', defaultMessage: 'Dashboard' },
  connectRemote: { id: 'app.web.host.connectRemote', defaultMessage: 'Connect Remote' },
  gameScreen: { id: 'app.web.host.gameScreen', defaultMessage: 'Game Screen' },
});

interface HostHeaderButtonProps {
  onClick: () => void;
  title?: string;
  children: ReactNode;
}

/** One tool of the host page's header. */
export function HostHeaderButton({ onClick, title, children }: HostHeaderButtonProps) {
  return (
    <button type="button" className={styles.button} title={title} onClick={onClick}>
      {children}
    </button>
  );
}

export interface HostPageFrameProps {
  onDashboard: () => void;
  /** The page's own header tools, after "Dashboard". */
  tools: ReactNode;
  /** What the header shows at its right end. */
  aside?: ReactNode;
  /** The page body. */
  children: ReactNode;
}

/** The frame of a game's host page: the way back and the tools along the top, the body below. */
export function HostPageFrame({ onDashboard, tools, aside, children }: HostPageFrameProps) {
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <HostHeaderButton onClick={onDashboard}>
          <Icon name="back" className={styles.icon} />
          <FormattedMessage {...hostPageMessages.backToDashboard} />
        </HostHeaderButton>
        {tools}
        {aside !== undefined && <div className={styles.aside}>{aside}</div>}
      </header>
      <main className={styles.body}>{children}</main>
    </div>
  );
}
