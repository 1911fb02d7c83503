// A venue's sound settings as they come from the server: untyped JSON, checked once here.

/** settings.sounds of a venue: event name to a setting not yet checked. */
export type VenueSounds = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// By identity, so that an unchanged venue keeps its sounds object and records stay the same.
const checked = new WeakMap<object, VenueSounds | undefined>();

/** The venue's sounds when they are a plain object of plain objects; otherwise none. */
export function readVenueSounds(settings: unknown): VenueSounds | undefined {
  if (!isPlainObject(settings) || settings.sounds === undefined) return undefined;
  if (checked.has(settings)) return checked.get(settings);
  const { sounds } = settings;
  let result: VenueSounds | undefined;
  if (isPlainObject(sounds) && Object.values(sounds).every(isPlainObject)) {
    result = sounds as VenueSounds;
  } else {
    console.warn('Venue sounds: ignoring settings.sounds that are not a map of settings');
  }
  checked.set(settings, result);
  return result;
}
