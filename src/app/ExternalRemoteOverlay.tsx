import { useIntl } from 'react-intl';
import { useIsControlledRemotely } from '../services/sockets/roleHooks';
import { DisabledView } from './DisabledView';

/** Covers the main window while another device controls the game. */
export function ExternalRemoteOverlay() {
  const intl = useIntl();
  if (!useIsControlledRemotely()) return null;
  return (
    <DisabledView
      label={intl.formatMessage({
        id: 'app.disabled.is-display',
        defaultMessage: 'External remote is connected',
      })}
    />
  );
}
