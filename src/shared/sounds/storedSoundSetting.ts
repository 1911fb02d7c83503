// A venue's stored setting for an event as the Sounds page shows it and sends it back.
import type { SoundEvent, SoundSetting } from '../domain/types';
import { readFileId, readSoundVolumePercent } from './resolveSound';
import { defaultSoundSetting } from './soundTables';
import type { VenueSounds } from './venueSounds';

/**
 * The event's setting with the playback's checks: a missing entry is the default, the volume
 * a whole percentage, and an entry of no known type plays nothing, so it shows as none.
 */
export function readSoundSetting(sounds: VenueSounds | undefined, event: SoundEvent): SoundSetting {
  const stored = sounds && Object.hasOwn(sounds, event) ? sounds[event] : undefined;
  if (!stored) return defaultSoundSetting(event);
  const volume = readSoundVolumePercent(stored.volume);
  if (stored.type === 'builtin' && typeof stored.id === 'string') {
    return { type: 'builtin', id: stored.id, volume };
  }
  if (stored.type === 'custom') {
    const fileId = readFileId(stored.fileId);
    return fileId === undefined ? { type: 'custom', volume } : { type: 'custom', fileId, volume };
  }
  return { type: 'none', volume };
}
