/*
 * Draws the bar-trivia host page from its props alone: a frame with tool buttons, the join code as
 * its aside and the stage panel as its body. Clicks go straight out through the callbacks, and no
 * state is kept here. The join code arrives as a tagged union, so which of its three forms appears
 * is already settled before rendering.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { HostHeaderButton, HostPageFrame, hostPageMessages } from '../../shared/ui/HostPageFrame';
import type { JoinCodeArea } from './joinCodeArea';
import styles from './WebBarTriviaHostView.module.css';
import { Icon } from '../../shared/ui/Icon';

const messages = defineMessages({
  scheduleGame: { id: 'app.web.host.scheduleGame', defaultMessage: 'Schedule Game' },
  saveAsTemplate: { id: 'app.web.host.saveAsTemplate', defaultMessage: 'Save as Template' },
  connecting: { id: 'app.web.host.connecting', defaultMessage: 'Connecting...' },
  clickToCopy: { id: 'app.web.host.clickToCopy', defaultMessage: 'Click to copy' },
  joinCode: { id: 'app.web.host.joinCode', defaultMessage: 'Join Code:' },
  copied: { id: 'app.web.host.copied', defaultMessage: 'Copied!' },
});

export interface WebBarTriviaHostViewProps {
  /**
   * Its `kind` picks the form; a `code` can be read only after narrowing to kind 'code'.
   */
  joinCode: JoinCodeArea;
  isCopied: boolean;
  onDashboard: () => void;
  onScheduleGame: () => void;
  onSaveTemplate: () => void;
  onConnectRemote: () => void;
  onGameScreen: () => void;
  /**
   * Gets no argument, so the owner of the props must know which code is on show.
   */
  onCopyCode: () => void;
  /** The stage panel. */
  children: ReactNode;
}

/**
 * Narrows `area` one kind at a time: connecting gives plain text, none gives nothing, and only
 * what is left has a `code`. With { kind: 'code', code: 'PLAY7' } the button shows "Join Code:"
 * and PLAY7, followed by "Copied!" while `isCopied` is true.
 */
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
    <HostHeaderButton title={intl.formatMessage(messages.clickToCopy)} onClick={onCopy}>
      <Icon name="copy" className={styles.icon} />
      <FormattedMessage {...messages.joinCode} />
      <strong className={styles.code}>{area.code}</strong>
      {isCopied && (
        <span className={styles.copied}>
          <FormattedMessage {...messages.copied} />
        </span>
      )}
    </HostHeaderButton>
  );
}

/** The bar-trivia host page: its tools and join code along the top, the stage panel below. */
export function WebBarTriviaHostView(props: WebBarTriviaHostViewProps) {
  const { joinCode, isCopied, onCopyCode, children } = props;
  // Pairs of label and click handler, in the order of the buttons. `as const` keeps them tuples,
  // so the map below gets a message and a function instead of a union of both. The message id is
  // the React key and must differ between tools.
  const tools = [
    [messages.scheduleGame, props.onScheduleGame],
    [messages.saveAsTemplate, props.onSaveTemplate],
    [hostPageMessages.connectRemote, props.onConnectRemote],
    [hostPageMessages.gameScreen, props.onGameScreen],
  ] as const;
  return (
    <HostPageFrame
      onDashboard={props.onDashboard}
      tools={tools.map(([message, onClick]) => (
        <HostHeaderButton key={message.id} onClick={onClick}>
          <FormattedMessage {...message} />
        </HostHeaderButton>
      ))}
      aside={
        <div data-testid="join-code-area">
          <JoinCode area={joinCode} isCopied={isCopied} onCopy={onCopyCode} />
        </div>
      }
    >
      {children}
    </HostPageFrame>
  );
}
