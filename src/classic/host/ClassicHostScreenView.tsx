import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { HostHeaderButton, HostPageFrame, hostPageMessages } from '../../shared/ui/HostPageFrame';
import styles from './ClassicHostScreenView.module.css';

export interface ClassicHostHeaderProps {
  onDashboard: () => void;
  onConnectRemote: () => void;
  onGameScreen: () => void;
}

export interface ClassicHostScreenViewProps extends ClassicHostHeaderProps {
  /** The set selector, which lies over the body while it is open. */
  selector: ReactNode;
  /** The dialogs of the page. */
  dialogs: ReactNode;
  /** The control panel of the game's stage. */
  children: ReactNode;
}

/** The host page of a two-team game: the header tools, and the body under the set selector. */
export function ClassicHostScreenView({
  onDashboard,
  onConnectRemote,
  onGameScreen,
  selector,
  dialogs,
  children,
}: ClassicHostScreenViewProps) {
  return (
    <HostPageFrame
      onDashboard={onDashboard}
      tools={
        <>
          <HostHeaderButton onClick={onConnectRemote}>
            <FormattedMessage {...hostPageMessages.connectRemote} />
          </HostHeaderButton>
          <HostHeaderButton onClick={onGameScreen}>
            <FormattedMessage {...hostPageMessages.gameScreen} />
          </HostHeaderButton>
        </>
      }
    >
      <div className={styles.body}>
        {children}
        {selector}
      </div>
      {dialogs}
    </HostPageFrame>
  );
}
