import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import type { JoinCodeArea } from './joinCodeArea';
import styles from './WebBarTriviaHostView.module.css';

const messages = defineMessages({
  backToDashboard: { id: 'app.web.host.backToDashboard', defaultMessage: 'Dashboard' },
  scheduleGame: { id: 'app.web.host.scheduleGame', defaultMessage: 'Schedule Game' },
  saveAsTemplate: { id: 'app.web.host.saveAsTemplate', defaultMessage: 'Save as Template' },
  connectRemote: { id: 'app.web.host.connectRemote', defaultMessage: 'Connect Remote' },
  gameScreen: { id: 'app.web.host.gameScreen', defaultMessage: 'Game Screen' },
  connecting: { id: 'app.web.host.connecting', defaultMessage: 'Connecting...' },
  clickToCopy: { id: 'app.web.host.clickToCopy', defaultMessage: 'Click to copy' },
  joinCode: { id: 'app.web.host.joinCode', defaultMessage: 'Join Code:' },
  copied: { id: 'app.web.host.copied', defaultMessage: 'Copied!' },
});

export interface WebBarTriviaHostViewProps {
  joinCode: JoinCodeArea;
  isCopied: boolean;
  onDashboard: () => void;
  onScheduleGame: () => void;
  onSaveTemplate: () => void;
  onConnectRemote: () => void;
  onGameScreen: () => void;
  onCopyCode: () => void;
  /** The stage panel. */
  children: ReactNode;
}

function JoinCode({
  area,
  isCopied,
  onCopy,
}: {
  area: JoinCodeArea;
  isCopied: boolean;
  onCopy: () => void;
}) {
  const intl = useIntl();
  if (area.kind === 'connecting') {
    return (
      <span className={styles.connecting}>
        <FormattedMessage {...messages.connecting} />
      </span>
    );
  }
  if (area.kind === 'none') return null;
  return (
    <button
      type="button"
      className={styles.button}
      title={intl.formatMessage(messages.clickToCopy)}
      onClick={onCopy}
    >
      <span aria-hidden="true" className={styles.icon}>
        ⧉
      </span>
      <FormattedMessage {...messages.joinCode} />
      <strong className={styles.code}>{area.code}</strong>
      {isCopied && (
        <span className={styles.copied}>
          <FormattedMessage {...messages.copied} />
        </span>
      )}
    </button>
  );
}

/** The bar-trivia host page: its tools and join code along the top, the stage panel below. */
export function WebBarTriviaHostView(props: WebBarTriviaHostViewProps) {
  const { joinCode, isCopied, onCopyCode, children } = props;
  const tools = [
    [messages.scheduleGame, props.onScheduleGame],
    [messages.saveAsTemplate, props.onSaveTemplate],
    [messages.connectRemote, props.onConnectRemote],
    [messages.gameScreen, props.onGameScreen],
  ] as const;
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <button type="button" className={styles.button} onClick={props.onDashboard}>
          <span aria-hidden="true" className={styles.icon}>
            ←
          </span>
          <FormattedMessage {...messages.backToDashboard} />
        </button>
        {tools.map(([message, onClick]) => (
          <button key={message.id} type="button" className={styles.button} onClick={onClick}>
            <FormattedMessage {...message} />
          </button>
        ))}
        <div className={styles.joinCodeArea} data-testid="join-code-area">
          <JoinCode area={joinCode} isCopied={isCopied} onCopy={onCopyCode} />
        </div>
      </header>
      <main className={styles.body}>{children}</main>
    </div>
  );
}
