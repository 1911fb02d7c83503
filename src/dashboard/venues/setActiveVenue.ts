import { setSelectedVenueId } from '../../state/session/selectedVenue';

/** Makes the venue the one the host works in; subscribers hear only of a real change. */
export function setActiveVenue(venueId: number): void {
  setSelectedVenueId(venueId);
}
