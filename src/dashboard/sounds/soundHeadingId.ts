import type { SoundEvent } from '../../shared/domain/types';

/** The id of an event's heading on the Sounds page, which names its picker. */
export const soundHeadingId = (event: SoundEvent): string => `sound-event-${event}`;
