/*
 * Renders the venue dropdown purely from its props: the hook behind them owns the state, and each
 * press, key or blur is handed back to it. The trigger stays visible, while the list and the add
 * row exist only when open. A row is either a name with its actions or a text field, and the add
 * button turns into the same kind of field.
 */
import type { RefObject } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import checkIcon from '../../../static/media/icon-check.svg';
import chevronIcon from '../../../static/media/icon-chevron-right.svg';
import editIcon from '../../../static/media/icon-edit.svg';
import placeIcon from '../../../static/media/icon-place.svg';
import plusIcon from '../../../static/media/icon-plus.svg';
import trashIcon from '../../../static/media/icon-trash.svg';
import type { VenueSwitcherActions, VenueSwitcherState } from './useVenueSwitcher';
import { VenueRowAction } from './VenueRowAction';
import { VenueNameInput } from './VenueNameInput';
import styles from './VenueSwitcherView.module.css';

const messages = defineMessages({
  venueLabel: { id: 'app.dashboard.venueLabel', defaultMessage: 'Venue' },
  selectVenue: { id: 'app.dashboard.selectVenue', defaultMessage: 'Select Venue' },
  renameVenue: { id: 'app.dashboard.renameVenue', defaultMessage: 'Rename' },
  deleteVenue: { id: 'app.dashboard.deleteVenue', defaultMessage: 'Delete' },
  venuePlaceholder: { id: 'app.dashboard.venuePlaceholder', defaultMessage: 'Venue name...' },
  addVenue: { id: 'app.dashboard.addVenue', defaultMessage: 'Add Venue' },
  venueNameRequired: {
    id: 'app.dashboard.venueNameRequired',
    defaultMessage: 'Enter a name for the venue.',
  },
});

/**
 * The hook's whole result plus the ref, so VenueSwitcher can spread the one and pass the other.
 */
export type VenueSwitcherViewProps = VenueSwitcherState &
  VenueSwitcherActions & { rootRef: RefObject<HTMLDivElement | null> };

/** The sidebar's venue dropdown: select, rename, delete and add venues. */
export function VenueSwitcherView(props: VenueSwitcherViewProps) {
  const intl = useIntl();
  const { venues, activeVenue, isOpen, renamingId, isAdding, rootRef } = props;
  // With no venues nothing is rendered, not even the add button. The return has to stay below
  // useIntl, since hooks must run on every render.
  if (venues.length === 0) return null;
  // The hook's remove refuses the last venue by the same limit, so the two conditions have to
  // change together.
  const canDelete = venues.length > 1;
  // One text serves both fields, because starting a rename closes the add row and starting an add
  // ends the rename.
  const nameError = props.isNameMissing
    ? intl.formatMessage(messages.venueNameRequired)
    : undefined;

  // The ref sits on the element around both trigger and dropdown. If it covered the dropdown
  // alone, a press on the trigger would count as outside and close it, and the click that follows
  // would toggle it open again.
  return (
    <div className={styles.switcher} ref={rootRef} data-testid="venue-switcher">
      <span className={styles.label}>
        <FormattedMessage {...messages.venueLabel} />
      </span>
      <button
        type="button"
        className={styles.trigger}
        aria-expanded={isOpen}
        onClick={props.toggle}
      >
        <img src={placeIcon} alt="" className={styles.icon} />
        <span className={styles.triggerName}>
          {activeVenue?.name ?? intl.formatMessage(messages.selectVenue)}
        </span>
        <img
          src={chevronIcon}
          alt=""
          className={`${styles.icon} ${styles.chevron} ${isOpen ? styles.chevronOpen : ''}`}
        />
      </button>
      {isOpen && (
        <div className={styles.dropdown}>
          <ul className={styles.list}>
            {venues.map((venue) => {
              // Without an active venue this compares with undefined, so no row is marked and the
              // trigger shows "Select Venue".
              const isActive = venue.id === activeVenue?.id;
              // Enter and blur get different handlers, here and in the add row. Enter on a blank
              // name calls confirmRename, which shows the error; blur calls saveRename, which
              // leaves the field open and adds no error. With a valid name both may fire for one
              // edit, and the hook's guard lets one request out. Swapping the handlers would raise
              // the error whenever a blank field loses the focus.
              return (
                <li
                  key={venue.id}
                  className={`${styles.row} ${isActive ? styles.active : ''}`}
                  aria-current={isActive ? 'true' : undefined}
                >
                  {venue.id === renamingId ? (
                    <VenueNameInput
                      label={intl.formatMessage(messages.renameVenue)}
                      value={props.renameText}
                      error={nameError}
                      onChange={props.changeRenameText}
                      onEnter={props.confirmRename}
                      onBlur={props.saveRename}
                      onEscape={props.cancelRename}
                    />
                  ) : (
                    <>
                      <button
                        type="button"
                        className={styles.name}
                        onClick={() => props.select(venue.id)}
                      >
                        {venue.name}
                        {isActive && <img src={checkIcon} alt="" className={styles.icon} />}
                      </button>
                      <VenueRowAction
                        icon={editIcon}
                        title={intl.formatMessage(messages.renameVenue)}
                        onPress={() => props.startRename(venue)}
                      />
                      {canDelete && (
                        <VenueRowAction
                          icon={trashIcon}
                          title={intl.formatMessage(messages.deleteVenue)}
                          onPress={() => props.remove(venue.id)}
                        />
                      )}
                    </>
                  )}
                </li>
              );
            })}
          </ul>
          {isAdding ? (
            <VenueNameInput
              placeholder={intl.formatMessage(messages.venuePlaceholder)}
              value={props.addText}
              error={nameError}
              onChange={props.changeAddText}
              onEnter={props.confirmAdd}
              onBlur={props.blurAdd}
              onEscape={props.cancelAdd}
            />
          ) : (
            <button type="button" className={styles.add} onClick={props.startAdd}>
              <img src={plusIcon} alt="" className={styles.icon} />
              <FormattedMessage {...messages.addVenue} />
            </button>
          )}
        </div>
      )}
    </div>
  );
}
