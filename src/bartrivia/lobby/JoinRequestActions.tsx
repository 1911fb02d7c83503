/*
 * Draws an accept and a decline icon button side by side and hands each click straight to the
 * caller's callback; it keeps no state and is never told which request it serves.
 */
import { defineMessages, useIntl } from 'react-intl';
import { Icon } from '../../shared/ui/Icon';

const messages = defineMessages({
  approve: { id: 'app.barTrivia.control.approveRequest', defaultMessage: 'Accept' },
  decline: { id: 'app.barTrivia.control.declineRequest', defaultMessage: 'Decline' },
});

export interface JoinRequestActionsProps {
  onApprove: () => void;
  onDecline: () => void;
  approveClassName?: string;
  declineClassName?: string;
}

/** The accept and decline buttons of one player's request to join a team. */
export function JoinRequestActions(props: JoinRequestActionsProps) {
  const intl = useIntl();
  // Each label is used twice, as the tooltip and as the accessible name, because an icon is the
  // button's only content.
  const approve = intl.formatMessage(messages.approve);
  const decline = intl.formatMessage(messages.decline);
  return (
    <>
      <button
        type="button"
        className={props.approveClassName}
        title={approve}
        aria-label={approve}
        onClick={props.onApprove}
      >
        <Icon name="check" />
      </button>
      <button
        type="button"
        className={props.declineClassName}
        title={decline}
        aria-label={decline}
        onClick={props.onDecline}
      >
        <Icon name="close" />
      </button>
    </>
  );
}
