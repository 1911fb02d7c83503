// Turns a venue's setting for an event into an address and a volume, or into no sound.
import type { SoundEvent } from '../domain/types';
import { soundAssetUrls, type SoundFile } from './soundFiles';
import { builtInSounds, defaultSoundSetting, defaultSoundVolume } from './soundTables';
import type { VenueSounds } from './venueSounds';

export interface ResolvedSound {
  url: string;
  /** 0 to 1, as an audio element takes it. */
  volume: number;
}

export interface SoundResolution {
  /** The address an uploaded file downloads from (the API client's). */
  fileDownloadURL: (fileId: number) => string;
  /** The addresses of the bundled files; the build's by default. */
  assetUrls?: Readonly<Record<SoundFile, string | undefined>>;
}

/**
 * The stored percentage as a whole number from 0 to 100. The server keeps whatever was sent,
 * so the value is rounded and clamped here.
 */
export function readSoundVolumePercent(stored: unknown): number {
  const percent =
    typeof stored === 'number' && Number.isFinite(stored) ? Math.round(stored) : defaultSoundVolume;
  return Math.min(100, Math.max(0, percent));
}

/** The stored percentage as 0 to 1; an audio element throws on a volume outside 0-1. */
export function readSoundVolume(stored: unknown): number {
  return readSoundVolumePercent(stored) / 100;
}

// The id goes into a download path, so only a plain positive whole number passes.
export function readFileId(stored: unknown): number | undefined {
  const id = typeof stored === 'string' && /^[1-9][0-9]*$/.test(stored) ? Number(stored) : stored;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The sound a venue plays for the event; undefined for none. */
export function resolveVenueSound(
  sounds: VenueSounds | undefined,
  event: SoundEvent,
  { fileDownloadURL, assetUrls = soundAssetUrls }: SoundResolution,
): ResolvedSound | undefined {
  // Only a missing entry takes the default; a malformed one stays silent.
  const stored = sounds && Object.hasOwn(sounds, event) ? sounds[event] : undefined;
  const setting: Readonly<Record<string, unknown>> = stored ?? { ...defaultSoundSetting(event) };
  const volume = readSoundVolume(setting.volume);
  if (setting.type === 'builtin' && typeof setting.id === 'string') {
    const file = builtInSounds[event].find((sound) => sound.id === setting.id)?.file;
    const url = file === undefined ? undefined : assetUrls[file];
    return url === undefined ? undefined : { url, volume };
  }
  if (setting.type === 'custom') {
    const fileId = readFileId(setting.fileId);
    return fileId === undefined ? undefined : { url: fileDownloadURL(fileId), volume };
  }
  return undefined;
}
