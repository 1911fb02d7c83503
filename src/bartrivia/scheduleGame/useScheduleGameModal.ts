/*
 * Holds what the host enters to schedule a game (date, venue, name) and sends it, with the rounds
 * and teams of the bar trivia game in the store, to createPlannedGame. The venue is worked out
 * again on each draw from the host's choice, the selected venue and the loaded venues. A
 * successful send closes the dialog; a throw before that leaves it open with hasError set.
 */
import { useState } from 'react';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { createPlannedGame } from '../../services/http/plannedGames';
import { useVenues } from '../../services/rpc/venueHooks';
import { exportPlannedRounds } from '../../state/barTrivia/barTriviaExport';
import { useAppStore } from '../../state/hooks';
import { useAuthToken } from '../../state/session/authSessionHooks';
import { getSelectedVenueId } from '../../state/session/selectedVenue';
import { useSelectedVenueId } from '../../state/session/selectedVenueHooks';
import { defaultScheduleDateTime, parseLocalDateTime, venueInEffect } from './scheduleGameForm';

/** The fields of the dialog, kept for as long as the page that holds it. */
export function useScheduleGameModal({ onClose }: { onClose: () => void }) {
  const store = useAppStore();
  const token = useAuthToken();
  const venues = useVenues();
  const selectedVenueId = useSelectedVenueId();
  const [dateTime, setDateTime] = useState(() => defaultScheduleDateTime(new Date()));
  // The function itself is passed, so React calls it for the first value only; later changes of
  // the selected venue reach venueInEffect through selectedVenueId.
  const [chosenVenueId, setChosenVenueId] = useState(getSelectedVenueId);
  const [name, setName] = useState('');
  const [isScheduling, setIsScheduling] = useState(false);
  const [hasError, setHasError] = useState(false);
  const venueId = venueInEffect(chosenVenueId, selectedVenueId, venues);

  async function schedule() {
    // A send under way, a blank date or no venue in effect ends the call silently, without
    // hasError.
    if (isScheduling || dateTime.trim() === '' || venueId === undefined) return;
    setIsScheduling(true);
    setHasError(false);
    try {
      const scheduledAt = parseLocalDateTime(dateTime.trim());
      // Caught below, so an unreadable date shows the same error as a failed request.
      if (!scheduledAt) throw new Error(`Not a local date and time: ${dateTime}`);
      // The game as the store holds it at this moment.
      const game = store.getState().barTrivia.present;
      const rounds = exportPlannedRounds(game);
      const teams = game.teams.map(({ id, name, color, emoji }) => ({ id, name, color, emoji }));
      const trimmedName = name.trim();
      await createPlannedGame(
        { venueId, name: trimmedName, scheduledAt: scheduledAt.toISOString(), rounds, teams },
        token,
      );
      // Not awaited, and with its own catch, so a rejected tracking call cannot report a created
      // game as failed.
      appAnalytics
        .track('game_scheduled', {
          venue_id: venueId,
          has_name: trimmedName !== '',
          round_count: rounds.length,
          team_count: teams.length,
        })
        .catch(() => {});
      onClose();
    } catch {
      setHasError(true);
    } finally {
      setIsScheduling(false);
    }
  }

  return {
    dateTime,
    venues,
    venueId,
    name,
    isScheduling,
    hasError,
    onDateTimeChange: setDateTime,
    onVenueChange: setChosenVenueId,
    onNameChange: setName,
    onSchedule: () => void schedule(),
  };
}
