// Saves one venue's sound choices one request at a time. Each request carries the whole map
// as the host last left it, so a slider drag or quick choices before an answer all stay.
import type { SoundEvent, SoundSetting } from '../../shared/domain/types';
import type { VenueSounds } from '../../shared/sounds/venueSounds';

export type VenueSettings = Readonly<Record<string, unknown>>;

export interface SoundSaveQueueOptions {
  /** The venue's settings as last fetched; their other keys go out with every save. */
  fetchedSettings(): VenueSettings;
  /** The fetched sounds made ready to send back (checked as the page shows them). */
  fetchedSounds(): VenueSounds;
  /** One PUT of the venue's whole settings. */
  send(settings: VenueSettings): Promise<unknown>;
  /** Fetches the venue list again once the last save is in. */
  refresh(): Promise<unknown>;
  /** Each change once a save has stored it. */
  onSaved(event: SoundEvent, setting: SoundSetting): void;
  /** The map to show while saves wait; undefined shows the fetched venue again. */
  onCopyChange(copy: VenueSounds | undefined): void;
}

export interface SoundSaveQueue {
  change(event: SoundEvent, setting: SoundSetting): void;
}

export function createSoundSaveQueue(options: SoundSaveQueueOptions): SoundSaveQueue {
  let copy: VenueSounds | undefined;
  let unsent: { event: SoundEvent; setting: SoundSetting }[] = [];
  let isRunning = false;

  const setCopy = (next: VenueSounds | undefined) => {
    copy = next;
    options.onCopyChange(next);
  };

  async function run() {
    isRunning = true;
    try {
      while (unsent.length > 0) {
        const sending = unsent;
        unsent = [];
        await options.send({ ...options.fetchedSettings(), sounds: copy ?? {} });
        for (const { event, setting } of sending) options.onSaved(event, setting);
        // Changes made while the list was fetched go out in one more save.
        if (unsent.length === 0) await options.refresh();
      }
      setCopy(undefined);
    } catch (error) {
      console.error('Failed to update sound settings:', error);
      unsent = [];
      setCopy(undefined);
    } finally {
      isRunning = false;
    }
  }

  return {
    change(event, setting) {
      setCopy({ ...(copy ?? options.fetchedSounds()), [event]: { ...setting } });
      unsent.push({ event, setting });
      if (!isRunning) void run();
    },
  };
}
