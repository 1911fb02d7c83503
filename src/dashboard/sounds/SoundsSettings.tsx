/*
 * Joins the settings hook to the page's layout. Nothing but an indicator shows while loading;
 * afterwards each picker gets its own event's value, and its changes go back to the hook under
 * that event.
 */
import { LoadingIndicator } from '../../shared/ui/LoadingIndicator';
import { SoundPicker } from './SoundPicker';
import { SoundsSettingsView } from './SoundsSettingsView';
import { useSoundsSettings } from './useSoundsSettings';

/** The dashboard's Sounds page for the venue in use. */
export function SoundsSettings({ token }: { token: string }) {
  const { isLoading, values, change } = useSoundsSettings(token);
  if (isLoading) return <LoadingIndicator />;
  return (
    <SoundsSettingsView
      renderPicker={(event) => (
        <SoundPicker
          event={event}
          value={values[event]}
          onChange={(setting) => change(event, setting)}
        />
      )}
    />
  );
}
