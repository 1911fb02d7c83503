import { useEffect, useMemo, useRef, useState } from 'react';
import { trackLogged } from '../../services/analytics/trackLogged';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { updateVenue } from '../../services/http/venues';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useCurrentVenue, type Venue } from '../../services/rpc/venueHooks';
import { readSoundSetting } from '../../shared/sounds/storedSoundSetting';
import { soundEventOrder } from '../../shared/sounds/soundTables';
import { readVenueSounds, type VenueSounds } from '../../shared/sounds/venueSounds';
import { useSelectedVenueId } from '../../state/session/selectedVenueHooks';
import type { SoundEvent, SoundSetting } from '../../shared/domain/types';
import { createSoundSaveQueue, type SoundSaveQueue, type VenueSettings } from './soundSaveQueue';

const noSettings: VenueSettings = {};

/** The venue's sounds checked as the page shows them, ready to be sent back. */
export function sendableVenueSounds(settings: unknown): VenueSounds {
  const sounds = readVenueSounds(settings) ?? {};
  const checked: Record<string, VenueSounds[string]> = {};
  for (const event of soundEventOrder) {
    if (Object.hasOwn(sounds, event)) checked[event] = { ...readSoundSetting(sounds, event) };
  }
  return { ...sounds, ...checked };
}

/**
 * The shown setting of every event and the change that saves one. Saves go through one
 * queue per venue, which keeps every change of a quick series.
 */
export function useSoundsSettings(token: string) {
  const venue = useCurrentVenue();
  const venueId = useSelectedVenueId();
  const utils = rpcHooks.useUtils();
  const [copies, setCopies] = useState<ReadonlyMap<number, VenueSounds>>(new Map());
  const queues = useRef(new Map<number, SoundSaveQueue>());
  // The queue outlives renders, so it reads the latest venue and token through these.
  const latest = useRef({ venue, token });
  useEffect(() => {
    latest.current = { venue, token };
  });

  const queueOf = (id: number): SoundSaveQueue => {
    const existing = queues.current.get(id);
    if (existing) return existing;
    const fetched = (): Venue | undefined =>
      latest.current.venue?.id === id ? latest.current.venue : undefined;
    const queue = createSoundSaveQueue({
      fetchedSettings: () => fetched()?.settings ?? noSettings,
      fetchedSounds: () => sendableVenueSounds(fetched()?.settings),
      send: (settings) => updateVenue(id, { settings }, latest.current.token),
      refresh: () => utils.venues.list.invalidate(),
      onSaved: (event, setting) =>
        trackLogged(
          () => appAnalytics.track('sound_changed', { event_name: event, new_type: setting.type }),
          'Failed to record sound_changed:',
        ),
      onCopyChange: (copy) =>
        setCopies((current) => {
          const next = new Map(current);
          if (copy) next.set(id, copy);
          else next.delete(id);
          return next;
        }),
    });
    queues.current.set(id, queue);
    return queue;
  };

  const shownSounds =
    (venueId !== null ? copies.get(venueId) : undefined) ?? readVenueSounds(venue?.settings);
  const values = useMemo(
    () =>
      Object.fromEntries(
        soundEventOrder.map((event) => [event, readSoundSetting(shownSounds, event)]),
      ) as Record<SoundEvent, SoundSetting>,
    [shownSounds],
  );

  return {
    /** Until the venue in use is known, nothing is shown to change. */
    isLoading: venue === undefined,
    values,
    change(event: SoundEvent, setting: SoundSetting) {
      // Only the venue on screen is changed; without one nothing is saved.
      if (venueId === null || venue?.id !== venueId) return;
      queueOf(venueId).change(event, setting);
    },
  };
}
