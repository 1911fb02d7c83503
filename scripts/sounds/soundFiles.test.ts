/*
 * Holds the sound files in the media folder to their expected paths, format and length, and checks
 * that generating them again gives the same bytes. WAV headers are read at fixed offsets and MP3
 * files are walked frame by frame, without a decoder. The two lists of names below drive the
 * tests, so a sound added or renamed has to be entered there as well.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { defaultSoundFolder, makeSounds } from '../makeSounds';

const wavFiles = [
  'timer_percussion.wav',
  'timer_clock.wav',
  'effects/buzz_in_1.wav',
  'effects/buzz_in_2.wav',
  'effects/correct_answer_1.wav',
  'effects/correct_answer_2.wav',
  'effects/wrong_answer_1.wav',
  'effects/wrong_answer_2.wav',
  'effects/game_finished_1.wav',
  'effects/game_finished_2.wav',
  'effects/player_joined_1.wav',
  'effects/question_appears_1.wav',
  'effects/question_appears_2.wav',
  'effects/round_complete_1.wav',
  'effects/round_complete_2.wav',
  'effects/team_knocked_out_1.wav',
  'effects/team_knocked_out_2.wav',
  'effects/team_knockout_3.wav',
  'effects/timer_expired_1.wav',
  'effects/timer_expired_2.wav',
];

// Seconds each MP3 should last, give or take the encoder's padding.
const mp3Durations: Array<[file: string, minSeconds: number, maxSeconds: number]> = [
  ['fail.mp3', 0.5, 2],
  ['show_question.mp3', 0.5, 2],
  ['applause.mp3', 2.8, 3.3],
  ['timer.mp3', 5, 5.2],
  ['character_select.mp3', 0.4, 0.7],
  ['effects/player_joined_2.mp3', 0.2, 2],
];

/**
 * Written out here instead of imported from the WAV writer, so a changed rate there makes these
 * tests fail.
 */
const sampleRate = 22050;

function listSoundFiles(folder: string, prefix = ''): string[] {
  return readdirSync(path.join(folder, prefix), { withFileTypes: true }).flatMap((entry) => {
    // Joined with a forward slash, not path.join, so the paths match the lists above on every
    // platform.
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return listSoundFiles(folder, relative);
    return /\.(wav|mp3)$/.test(entry.name) ? [relative] : [];
  });
}

function readSound(file: string): Buffer {
  return readFileSync(path.join(defaultSoundFolder, file));
}

/** The header fields of a mono 16-bit PCM WAV and its sample count, checked chunk by chunk. */
function readWav(bytes: Buffer) {
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  // The RIFF size leaves out the first 8 bytes, the tag and the size field itself.
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  expect(bytes.toString('ascii', 8, 16)).toBe('WAVEfmt ');
  expect(bytes.readUInt32LE(16)).toBe(16);
  expect(bytes.toString('ascii', 36, 40)).toBe('data');
  const dataSize = bytes.readUInt32LE(40);
  // The samples must run to the very end of the file: 44 header bytes, then the data, with no
  // further chunk behind it.
  expect(44 + dataSize).toBe(bytes.length);
  return {
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    sampleRate: bytes.readUInt32LE(24),
    byteRate: bytes.readUInt32LE(28),
    blockAlign: bytes.readUInt16LE(32),
    bitsPerSample: bytes.readUInt16LE(34),
    samples: dataSize / 2,
  };
}

const layer3Kbps = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the version bits of a frame header: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5. The
 * value 1 is reserved and is refused before the lookup.
 */
const sampleRates = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

interface Mp3Frame {
  sampleRate: number;
  isMono: boolean;
}

/** Walks the chain of MPEG Layer III frames from the start (after an ID3v2 tag) to the end. */
function walkMp3Frames(bytes: Buffer): Mp3Frame[] {
  let offset = 0;
  if (bytes.toString('latin1', 0, 3) === 'ID3') {
    // An ID3v2 size holds 7 bits in each of its four bytes: 0, 0, 2, 1 means 2 * 128 + 1 = 257, so
    // the first frame would start at byte 267.
    const size = bytes.subarray(6, 10).reduce((total, byte) => total * 128 + (byte & 0x7f), 0);
    offset = 10 + size;
  }
  const frames: Mp3Frame[] = [];
  while (offset < bytes.length) {
    const header = bytes.readUInt32BE(offset);
    // A frame header opens with eleven set bits. Finding them at each computed offset shows that
    // the previous frame's length was right.
    if (header >>> 21 !== 0x7ff) throw new Error(`no frame sync at byte ${offset}`);
    const version = (header >>> 19) & 3;
    const layer = (header >>> 17) & 3;
    const bitrateIndex = (header >>> 12) & 15;
    const sampleRateIndex = (header >>> 10) & 3;
    const padding = (header >>> 9) & 1;
    // Bitrate index 0 has no fixed rate and 15 is not valid. Letting 0 through would give a frame
    // length of 0, and the walk might never move on.
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15) {
      throw new Error(`not a Layer III frame at byte ${offset}`);
    }
    const rate = sampleRates[version as 0 | 2 | 3][sampleRateIndex];
    if (rate === undefined) throw new Error(`bad sample rate at byte ${offset}`);
    const kbps = (version === 3 ? layer3Kbps.mpeg1 : layer3Kbps.mpeg2)[bitrateIndex] ?? 0;
    const slotsPerKbps = version === 3 ? 144 : 72;
    // At 32 kbps and 22,050 Hz this is 72 * 32000 / 22050 = 104.49, so a frame takes 104 bytes, or
    // 105 with the padding bit set.
    offset += Math.floor((slotsPerKbps * kbps * 1000) / rate) + padding;
    frames.push({ sampleRate: rate, isMono: ((header >>> 6) & 3) === 3 });
  }
  // The loop also stops when the offset overshoots, so only an exact hit proves that the last
  // frame is complete.
  if (offset !== bytes.length) throw new Error('the last frame runs past the end of the file');
  return frames;
}

describe('the sound files', () => {
  const allFiles = [...wavFiles, ...mp3Durations.map(([file]) => file)];

  it('are exactly the expected paths in the media folder', () => {
    // Both sides are sorted, as the folder's order does not matter. A missing file fails this, and
    // so does an extra .wav or .mp3.
    expect(listSoundFiles(defaultSoundFolder).sort()).toEqual([...allFiles].sort());
  });

  it.each(wavFiles)('%s is mono 16-bit PCM at 22,050 Hz and short', (file) => {
    const wav = readWav(readSound(file));
    expect(wav).toMatchObject({
      format: 1,
      channels: 1,
      sampleRate,
      byteRate: sampleRate * 2,
      blockAlign: 2,
      bitsPerSample: 16,
    });
    expect(wav.samples).toBeGreaterThan(0);
    expect(wav.samples).toBeLessThan(2 * sampleRate);
  });

  it.each(['timer_percussion.wav', 'timer_clock.wav'])('%s loops in exactly one second', (file) => {
    expect(readWav(readSound(file)).samples).toBe(sampleRate);
  });

  it.each(mp3Durations)(
    '%s is a whole chain of mono frames lasting its length',
    (file, min, max) => {
      const frames = walkMp3Frames(readSound(file));
      expect(frames.every((frame) => frame.isMono && frame.sampleRate === sampleRate)).toBe(true);
      // An MPEG-2 Layer III frame holds 576 samples.
      const seconds = (frames.length * 576) / sampleRate;
      // A frame lasts about 26 ms, so the 5 to 5.2 seconds allowed for timer.mp3 mean 192 to 199
      // frames.
      expect(seconds).toBeGreaterThanOrEqual(min);
      expect(seconds).toBeLessThanOrEqual(max);
    },
  );

  describe('when generated again', () => {
    // Runs while the tests are being collected, before any of them starts; the afterAll below
    // belongs to this group and removes the folder.
    const folder = mkdtempSync(path.join(tmpdir(), 'sounds-'));
    afterAll(() => rmSync(folder, { recursive: true, force: true }));

    it('come out byte for byte as committed', () => {
      expect(makeSounds(folder).sort()).toEqual([...allFiles].sort());
      for (const file of allFiles) {
        // The file name is passed as the message, since a bare true or false would not tell which
        // sound differs.
        expect(readFileSync(path.join(folder, file)).equals(readSound(file)), file).toBe(true);
      }
    });
  });
});
