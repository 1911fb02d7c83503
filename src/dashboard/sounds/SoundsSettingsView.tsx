/*
 * Lays out the Sounds page as a description followed by a heading and a picker for each event. The
 * picker comes in as a render function, so this view knows nothing of values or saving.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { soundEventLabels, soundEventOrder } from '../../shared/sounds/soundTables';
import type { SoundEvent } from '../../shared/domain/types';
import { soundHeadingId } from './soundHeadingId';
import styles from './SoundsSettingsView.module.css';

const messages = defineMessages({
  description: {
    id: 'app.sounds.description',
    defaultMessage:
      'Configure which sounds play during game events. Choose a built-in sound or upload your own.',
  },
});

export interface SoundsSettingsViewProps {
  /** The chooser of each event. */
  renderPicker: (event: SoundEvent) => ReactNode;
}

/** The Sounds page: one section per game event, in the page's order. */
export function SoundsSettingsView({ renderPicker }: SoundsSettingsViewProps) {
  // Each heading's id must come from `soundHeadingId`, because the picker looks up the same id for
  // its accessible name; a different id would leave the group and slider unnamed.
  return (
    <div className={styles.page}>
      <p className={styles.description}>
        <FormattedMessage {...messages.description} />
      </p>
      {soundEventOrder.map((event) => (
        <section key={event} className={styles.section}>
          <h3 id={soundHeadingId(event)} className={styles.heading}>
            <FormattedMessage {...soundEventLabels[event]} />
          </h3>
          {renderPicker(event)}
        </section>
      ))}
    </div>
  );
}
