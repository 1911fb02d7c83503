import { Mp3Encoder } from '@breezystack/lamejs';
import { soundSampleRate, toPcm16 } from './wavWriter';

export const mp3Kbps = 32;

// LAME's own block size; feeding it in these steps keeps its buffers small.
const blockSize = 1152;

/** Mono MP3 (MPEG-2 Layer III at 22,050 Hz, constant bitrate, no tag). */
export function encodeMp3(samples: Float32Array): Buffer {
  const encoder = new Mp3Encoder(1, soundSampleRate, mp3Kbps);
  const pcm = toPcm16(samples);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += blockSize) {
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + blockSize)));
  }
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk)));
}
