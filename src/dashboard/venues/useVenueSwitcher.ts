import { useRef, useState, type RefObject } from 'react';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useCurrentVenue, useVenues, type Venue } from '../../services/rpc/venueHooks';
import { createVenue, deleteVenue, updateVenue } from '../../services/http/venues';
import { useAuthToken } from '../../state/session/authSessionHooks';
import { useSelectedVenueId } from '../../state/session/selectedVenueHooks';
import { useOutsidePress } from '../useOutsidePress';
import { setActiveVenue } from './setActiveVenue';
import { venueNameToSave, venueToActivateAfterDelete } from './venueSwitcherRules';

export interface VenueSwitcherState {
  venues: readonly Venue[];
  activeVenue: Venue | undefined;
  isOpen: boolean;
  renamingId: number | null;
  renameText: string;
  isAdding: boolean;
  addText: string;
  /** A blank name was confirmed: the open field says a name is needed. */
  isNameMissing: boolean;
}

export interface VenueSwitcherActions {
  toggle(): void;
  select(venueId: number): void;
  startRename(venue: Venue): void;
  changeRenameText(text: string): void;
  /** Enter in the rename input: a blank name keeps the field open with its error. */
  confirmRename(): void;
  /** The rename input losing the focus: a blank name leaves the field open. */
  saveRename(): void;
  cancelRename(): void;
  remove(venueId: number): void;
  startAdd(): void;
  changeAddText(text: string): void;
  /** Enter in the add input: a blank name keeps the row open with its error. */
  confirmAdd(): void;
  /** The add input losing the focus: a blank name leaves the row open. */
  blurAdd(): void;
  cancelAdd(): void;
}

/** The switcher's dropdown and its requests; `rootRef` marks what counts as inside it. */
export function useVenueSwitcher(
  rootRef: RefObject<HTMLElement | null>,
): VenueSwitcherState & VenueSwitcherActions {
  const token = useAuthToken();
  const venues = useVenues();
  const activeVenue = useCurrentVenue();
  const activeId = useSelectedVenueId();
  const utils = rpcHooks.useUtils();
  const [isOpen, setIsOpen] = useState(false);
  const [renamingId, setRenamingId] = useState<number | null>(null);
  const [renameText, setRenameText] = useState('');
  const [isAdding, setIsAdding] = useState(false);
  const [addText, setAddText] = useState('');
  const [isNameMissing, setIsNameMissing] = useState(false);
  // Enter and then the input losing the focus both save: one request goes out for both.
  // Each guard stays up until its row opens again, since the row closes after the request.
  const isRenameSending = useRef(false);
  const isAddSending = useRef(false);

  const endEditing = () => {
    setRenamingId(null);
    setIsAdding(false);
    setIsNameMissing(false);
  };
  const refreshVenues = () => utils.venues.list.invalidate();

  useOutsidePress(isOpen, rootRef, () => {
    // The press takes the focus from an editing input, which saves it first.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && rootRef.current?.contains(focused)) focused.blur();
    setIsOpen(false);
    endEditing();
  });

  const saveRename = () => {
    const name = venueNameToSave(renameText);
    if (renamingId === null || name === undefined || isRenameSending.current) return;
    isRenameSending.current = true;
    const venueId = renamingId;
    void (async () => {
      try {
        await updateVenue(venueId, { name }, token);
        await refreshVenues();
      } catch (error) {
        console.error('Failed to rename venue:', error);
      } finally {
        setRenamingId((current) => (current === venueId ? null : current));
      }
    })();
  };

  const add = (name: string) => {
    if (isAddSending.current) return;
    isAddSending.current = true;
    void (async () => {
      try {
        const { venue } = await createVenue({ name }, token);
        // Only once listed, or the venue store would fall back to the first venue.
        await refreshVenues();
        setActiveVenue(venue.id);
      } catch (error) {
        console.error('Failed to create venue:', error);
      } finally {
        setIsAdding(false);
        setIsOpen(false);
      }
    })();
  };

  return {
    venues,
    activeVenue,
    isOpen,
    renamingId,
    renameText,
    isAdding,
    addText,
    isNameMissing,
    toggle() {
      setIsOpen((open) => !open);
      endEditing();
    },
    select(venueId) {
      setActiveVenue(venueId);
      setIsOpen(false);
      endEditing();
    },
    startRename(venue) {
      isRenameSending.current = false;
      setRenamingId(venue.id);
      setRenameText(venue.name);
      setIsAdding(false);
      setIsNameMissing(false);
    },
    changeRenameText(text) {
      setRenameText(text);
      setIsNameMissing(false);
    },
    confirmRename() {
      if (venueNameToSave(renameText) === undefined) setIsNameMissing(true);
      else saveRename();
    },
    saveRename,
    cancelRename() {
      setRenamingId(null);
      setIsNameMissing(false);
    },
    remove(venueId) {
      if (venues.length <= 1) return;
      const next = venueToActivateAfterDelete(
        venues.map((venue) => venue.id),
        venueId,
        activeId,
      );
      void (async () => {
        try {
          await deleteVenue(venueId, token);
          if (next !== undefined) setActiveVenue(next);
          await refreshVenues();
        } catch (error) {
          console.error('Failed to delete venue:', error);
        }
      })();
    },
    startAdd() {
      isAddSending.current = false;
      setIsAdding(true);
      setAddText('');
      setRenamingId(null);
      setIsNameMissing(false);
    },
    changeAddText(text) {
      setAddText(text);
      setIsNameMissing(false);
    },
    confirmAdd() {
      const name = venueNameToSave(addText);
      // Closing would drop the host's attempt without a word; the field says what it needs.
      if (name === undefined) setIsNameMissing(true);
      else add(name);
    },
    blurAdd() {
      const name = venueNameToSave(addText);
      if (name !== undefined) add(name);
    },
    cancelAdd() {
      setIsAdding(false);
      setIsNameMissing(false);
    },
  };
}
