import { arrange, chord, noise, normalize, note, sweep, tone } from './synth';

export interface SoundRecipe {
  /** Path inside the sound folder; the extension picks WAV or MP3. */
  path: string;
  render: (random: () => number) => Float32Array;
}

/** A short woody click: a high sine that dies in milliseconds over a breath of noise. */
function click(random: () => number, frequency: number, gain = 1): Float32Array {
  return arrange(0.06, [
    [0, tone('sine', frequency, 0.06, { attack: 0.001, decay: 0.058, gain })],
    [0, noise(random, 0.015, { attack: 0.0005, decay: 0.014, gain: gain * 0.4 }, 0.6, true)],
  ]);
}

/** One hand clap: a few close bursts of bright noise, as real claps smear. */
function clap(random: () => number, gain: number): Float32Array {
  const parts: Array<[number, Float32Array]> = [];
  for (let k = 0; k < 3; k++) {
    const burst = noise(random, 0.03, { attack: 0.0005, decay: 0.028, gain }, 0.5, true);
    parts.push([k * 0.006 + random() * 0.003, burst]);
  }
  return arrange(0.05, parts);
}

/** Notes one after another, each `step` seconds apart and ringing for `ring` seconds. */
function melody(
  wave: 'sine' | 'square' | 'saw' | 'triangle',
  midiNotes: number[],
  step: number,
  ring: number,
  seconds: number,
  gain = 1,
): Float32Array {
  return arrange(
    seconds,
    midiNotes.map((midi, i) => [
      i * step,
      tone(wave, note(midi), ring, { attack: 0.005, decay: ring * 0.8, gain }),
    ]),
  );
}

/** A bell: a sine with a quieter octave and fifth above, ringing down. */
function bell(frequency: number, seconds: number, gain = 1): Float32Array {
  const ring = { attack: 0.002, decay: seconds * 0.95 };
  return arrange(seconds, [
    [0, tone('sine', frequency, seconds, { ...ring, gain })],
    [0, tone('sine', frequency * 2, seconds * 0.6, { ...ring, gain: gain * 0.35 })],
    [0, tone('sine', frequency * 3, seconds * 0.3, { ...ring, gain: gain * 0.15 })],
  ]);
}

function applause(random: () => number): Float32Array {
  const seconds = 3;
  const parts: Array<[number, Float32Array]> = [];
  // A crowd starting together, holding, then thinning out.
  for (let i = 0; i < 420; i++) {
    const at = random() * (seconds - 0.1);
    const crowd = at < 0.3 ? at / 0.3 : at > 2 ? (seconds - at) / 1 : 1;
    parts.push([at, clap(random, (0.3 + random() * 0.7) * crowd)]);
  }
  parts.push([0, noise(random, seconds, { attack: 0.3, decay: 1.2, gain: 0.25 }, 0.3)]);
  return arrange(seconds, parts);
}

function clockTicks(random: () => number, seconds: number): Float32Array {
  const parts: Array<[number, Float32Array]> = [];
  for (let at = 0, k = 0; at < seconds; at += 0.5, k++) {
    parts.push([at, click(random, k % 2 === 0 ? 2400 : 1800)]);
  }
  return arrange(seconds, parts);
}

/** A kick drum: a sine dropping fast in pitch. */
function kick(seconds = 0.2, gain = 1): Float32Array {
  return sweep('sine', 150, 45, seconds, { attack: 0.001, decay: seconds * 0.9, gain });
}

export const soundRecipes: SoundRecipe[] = [
  {
    path: 'fail.mp3',
    // The sad trombone: three falling notes and a long low one wobbling.
    render: () =>
      arrange(1.6, [
        [0, tone('saw', note(58), 0.28, { attack: 0.02, decay: 0.1, gain: 0.6 })],
        [0.3, tone('saw', note(57), 0.28, { attack: 0.02, decay: 0.1, gain: 0.6 })],
        [0.6, tone('saw', note(56), 0.28, { attack: 0.02, decay: 0.1, gain: 0.6 })],
        [0.9, sweep('saw', note(55), note(53), 0.7, { attack: 0.02, decay: 0.4, gain: 0.6 })],
      ]),
  },
  {
    path: 'show_question.mp3',
    // A rising whoosh that lands on a bright chime.
    render: (random) =>
      arrange(1.2, [
        [0, noise(random, 0.5, { attack: 0.4, decay: 0.1, gain: 0.4 }, 0.2)],
        [0, sweep('triangle', 300, 1200, 0.5, { attack: 0.3, decay: 0.1, gain: 0.4 })],
        [0.45, bell(note(84), 0.75, 0.6)],
        [0.45, bell(note(88), 0.75, 0.4)],
      ]),
  },
  { path: 'applause.mp3', render: applause },
  { path: 'timer.mp3', render: (random) => clockTicks(random, 5) },
  {
    path: 'character_select.mp3',
    // A quick upward blip run.
    render: () => melody('square', [72, 76, 79, 84], 0.08, 0.12, 0.5, 0.35),
  },
  {
    path: 'timer_percussion.wav',
    // One bar of a beat that loops: kick, hats, snare; everything dies out before the loop.
    render: (random) =>
      arrange(1, [
        [0, kick()],
        [0.25, noise(random, 0.05, { attack: 0.001, decay: 0.045, gain: 0.4 }, 0.7, true)],
        [0.5, noise(random, 0.15, { attack: 0.001, decay: 0.14, gain: 0.6 }, 0.5)],
        [0.5, tone('triangle', 190, 0.1, { attack: 0.001, decay: 0.09, gain: 0.5 })],
        [0.75, noise(random, 0.05, { attack: 0.001, decay: 0.045, gain: 0.4 }, 0.7, true)],
      ]),
  },
  { path: 'timer_clock.wav', render: (random) => clockTicks(random, 1) },
  {
    path: 'effects/buzz_in_1.wav',
    // A game-show buzzer: two detuned squares.
    render: () => chord('square', [220, 233], 0.6, { attack: 0.005, decay: 0.08, gain: 0.7 }),
  },
  {
    path: 'effects/buzz_in_2.wav',
    render: () =>
      arrange(0.45, [
        [0, sweep('saw', 180, 720, 0.25, { attack: 0.005, decay: 0.05, gain: 0.6 })],
        [0.22, tone('square', 720, 0.2, { attack: 0.002, decay: 0.15, gain: 0.4 })],
      ]),
  },
  {
    path: 'effects/correct_answer_1.wav',
    // A major arpeggio ending high.
    render: () => melody('triangle', [72, 76, 79, 84], 0.09, 0.5, 0.85),
  },
  {
    path: 'effects/correct_answer_2.wav',
    // Ding-ding.
    render: () =>
      arrange(0.9, [
        [0, bell(note(88), 0.5)],
        [0.15, bell(note(93), 0.75)],
      ]),
  },
  {
    path: 'effects/wrong_answer_1.wav',
    // Two low buzzer pulses.
    render: () =>
      arrange(0.75, [
        [0, chord('square', [110, 116], 0.3, { attack: 0.005, decay: 0.05 })],
        [0.4, chord('square', [110, 116], 0.35, { attack: 0.005, decay: 0.1 })],
      ]),
  },
  {
    path: 'effects/wrong_answer_2.wav',
    // A falling minor second, heavy and low.
    render: () =>
      arrange(0.9, [
        [0, tone('saw', note(52), 0.3, { attack: 0.01, decay: 0.1, gain: 0.6 })],
        [0.3, sweep('saw', note(51), note(47), 0.6, { attack: 0.01, decay: 0.3, gain: 0.6 })],
      ]),
  },
  {
    path: 'effects/game_finished_1.wav',
    // A brass fanfare: rising call, then the held major chord.
    render: () =>
      arrange(1.9, [
        [0, melody('saw', [67, 72, 76], 0.15, 0.16, 0.45, 0.45)],
        [0.45, tone('saw', note(79), 0.3, { attack: 0.01, decay: 0.1, gain: 0.45 })],
        [0.75, chord('saw', [note(60), note(64), note(67), note(72)], 1.1, { decay: 0.7 })],
      ]),
  },
  {
    path: 'effects/game_finished_2.wav',
    // Triplet pick-up into a bright chord with a bell on top.
    render: () =>
      arrange(1.8, [
        [0, melody('square', [72, 72, 72], 0.12, 0.1, 0.36, 0.3)],
        [0.36, tone('square', note(77), 0.3, { decay: 0.1, gain: 0.3 })],
        [0.66, chord('triangle', [note(65), note(69), note(72), note(77)], 1.1, { decay: 0.8 })],
        [0.66, bell(note(89), 1.1, 0.3)],
      ]),
  },
  {
    path: 'effects/player_joined_1.wav',
    // A bubbly pop upwards.
    render: () => sweep('sine', 300, 1100, 0.18, { attack: 0.003, decay: 0.08 }),
  },
  {
    path: 'effects/player_joined_2.mp3',
    // Two rising notes, friendly.
    render: () =>
      arrange(0.5, [
        [0, bell(note(79), 0.25)],
        [0.12, bell(note(86), 0.38)],
      ]),
  },
  {
    path: 'effects/question_appears_1.wav',
    // A swish of noise with a chime.
    render: (random) =>
      arrange(0.9, [
        [0, noise(random, 0.35, { attack: 0.25, decay: 0.1, gain: 0.5 }, 0.35, true)],
        [0.3, bell(note(81), 0.6, 0.7)],
      ]),
  },
  {
    path: 'effects/question_appears_2.wav',
    render: () => sweep('sine', 400, 1200, 0.5, { attack: 0.05, decay: 0.2 }),
  },
  {
    path: 'effects/round_complete_1.wav',
    // Running up the major scale.
    render: () => melody('triangle', [60, 62, 64, 65, 67, 69, 71, 72], 0.1, 0.25, 1.1),
  },
  {
    path: 'effects/round_complete_2.wav',
    // A closing cadence: IV, V, I.
    render: () =>
      arrange(1.5, [
        [0, chord('triangle', [note(65), note(69), note(72)], 0.35, { decay: 0.1 })],
        [0.35, chord('triangle', [note(67), note(71), note(74)], 0.35, { decay: 0.1 })],
        [0.7, chord('triangle', [note(60), note(64), note(67), note(72)], 0.8, { decay: 0.6 })],
      ]),
  },
  {
    path: 'effects/team_knocked_out_1.wav',
    // A long fall with a crash at the bottom.
    render: (random) =>
      arrange(1.3, [
        [0, sweep('saw', 800, 90, 0.8, { attack: 0.01, decay: 0.2, gain: 0.5 })],
        [0.75, noise(random, 0.55, { attack: 0.002, decay: 0.5, gain: 0.6 }, 0.4)],
        [0.75, kick(0.4, 0.8)],
      ]),
  },
  {
    path: 'effects/team_knocked_out_2.wav',
    // A deep boom.
    render: (random) =>
      arrange(1.2, [
        [0, sweep('sine', 110, 35, 1.1, { attack: 0.002, decay: 1, gain: 0.9 })],
        [0, noise(random, 0.5, { attack: 0.002, decay: 0.48, gain: 0.4 }, 0.1)],
      ]),
  },
  {
    path: 'effects/team_knockout_3.wav',
    // Three heavy hits stepping down.
    render: (random) =>
      arrange(1.5, [
        [0, chord('saw', [note(45), note(52)], 0.35, { attack: 0.003, decay: 0.3 })],
        [0, noise(random, 0.1, { attack: 0.001, decay: 0.09, gain: 0.3 }, 0.5)],
        [0.4, chord('saw', [note(43), note(50)], 0.35, { attack: 0.003, decay: 0.3 })],
        [0.4, noise(random, 0.1, { attack: 0.001, decay: 0.09, gain: 0.3 }, 0.5)],
        [0.8, chord('saw', [note(40), note(47)], 0.65, { attack: 0.003, decay: 0.6 })],
        [0.8, kick(0.5)],
      ]),
  },
  {
    path: 'effects/timer_expired_1.wav',
    // Alarm: three sharp beeps.
    render: () =>
      arrange(
        0.9,
        [0, 0.3, 0.6].map((at) => [
          at,
          tone('square', 880, 0.2, { attack: 0.002, decay: 0.03, gain: 0.5 }),
        ]),
      ),
  },
  {
    path: 'effects/timer_expired_2.wav',
    // A long horn.
    render: () => chord('saw', [150, 180, 225], 1.2, { attack: 0.02, decay: 0.3 }),
  },
];

/** Renders one recipe at a common loudness. */
export function renderSound(recipe: SoundRecipe, random: () => number): Float32Array {
  return normalize(recipe.render(random));
}
