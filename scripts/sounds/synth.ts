import { soundSampleRate } from './wavWriter';

export type Wave = 'sine' | 'square' | 'saw' | 'triangle';

export interface Envelope {
  /** Seconds to rise to full level. */
  attack?: number;
  /** Seconds from full level down to silence at the end of the note (exponential-ish). */
  decay?: number;
  gain?: number;
}

const twoPi = 2 * Math.PI;

export function samplesFor(seconds: number): number {
  return Math.round(seconds * soundSampleRate);
}

function oscillate(wave: Wave, phase: number): number {
  const cycle = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(twoPi * cycle);
    case 'square':
      return cycle < 0.5 ? 1 : -1;
    case 'saw':
      return 2 * cycle - 1;
    case 'triangle':
      return 1 - 4 * Math.abs(cycle - 0.5);
  }
}

/** Level at sample i of n: a linear attack, then a fall towards zero over the decay at the end. */
function envelopeAt(i: number, n: number, { attack = 0.005, decay }: Envelope): number {
  const t = i / soundSampleRate;
  const rise = attack > 0 ? Math.min(1, t / attack) : 1;
  const decaySeconds = decay ?? n / soundSampleRate;
  const remaining = (n - i) / soundSampleRate;
  const fall = remaining >= decaySeconds ? 1 : (remaining / decaySeconds) ** 2;
  return rise * fall;
}

/** A note whose pitch moves from `from` to `to` Hz (the same for a steady tone). */
export function sweep(
  wave: Wave,
  from: number,
  to: number,
  seconds: number,
  envelope: Envelope = {},
): Float32Array {
  const n = samplesFor(seconds);
  const out = new Float32Array(n);
  const gain = envelope.gain ?? 1;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    // Exponential glide sounds even across octaves.
    const frequency = from * (to / from) ** (i / n);
    phase += frequency / soundSampleRate;
    out[i] = gain * envelopeAt(i, n, envelope) * oscillate(wave, phase);
  }
  return out;
}

export function tone(wave: Wave, frequency: number, seconds: number, envelope: Envelope = {}) {
  return sweep(wave, frequency, frequency, seconds, envelope);
}

/** Several tones at once, each at an equal share of the gain. */
export function chord(
  wave: Wave,
  frequencies: number[],
  seconds: number,
  envelope: Envelope = {},
): Float32Array {
  const share = (envelope.gain ?? 1) / frequencies.length;
  const out = new Float32Array(samplesFor(seconds));
  for (const frequency of frequencies) {
    mixInto(out, tone(wave, frequency, seconds, { ...envelope, gain: share }), 0);
  }
  return out;
}

/**
 * A burst of noise; `brightness` 0..1 sets a one-pole low-pass (1 leaves it white),
 * and `isHighPassed` keeps only what the low-pass took away, for hiss and claps.
 */
export function noise(
  random: () => number,
  seconds: number,
  envelope: Envelope = {},
  brightness = 1,
  isHighPassed = false,
): Float32Array {
  const n = samplesFor(seconds);
  const out = new Float32Array(n);
  const gain = envelope.gain ?? 1;
  let low = 0;
  for (let i = 0; i < n; i++) {
    const white = random() * 2 - 1;
    low += brightness * (white - low);
    const filtered = isHighPassed ? white - low : low;
    out[i] = gain * envelopeAt(i, n, envelope) * filtered;
  }
  return out;
}

/** Adds `part` into `target` starting at `atSeconds`; whatever runs past the end is dropped. */
export function mixInto(target: Float32Array, part: Float32Array, atSeconds: number): void {
  const start = samplesFor(atSeconds);
  for (let i = 0; i < part.length && start + i < target.length; i++) {
    target[start + i] = (target[start + i] ?? 0) + (part[i] ?? 0);
  }
}

/** One buffer of the given length with each part placed at its start time. */
export function arrange(seconds: number, parts: Array<[atSeconds: number, part: Float32Array]>) {
  const out = new Float32Array(samplesFor(seconds));
  for (const [at, part] of parts) mixInto(out, part, at);
  return out;
}

/** Scales the loudest sample to `peak`, so every file plays at a similar level. */
export function normalize(samples: Float32Array, peak = 0.85): Float32Array {
  let loudest = 0;
  for (const value of samples) loudest = Math.max(loudest, Math.abs(value));
  if (loudest === 0) return samples;
  return samples.map((value) => (value * peak) / loudest);
}

/** Equal-tempered frequency of a MIDI note number (69 = A4 = 440 Hz). */
export function note(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}
