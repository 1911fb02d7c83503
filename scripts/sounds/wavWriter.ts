export const soundSampleRate = 22050;

/** Rounds samples in -1..1 to 16-bit PCM, clipping anything outside. */
export function toPcm16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const clipped = Math.max(-1, Math.min(1, samples[i] ?? 0));
    pcm[i] = Math.round(clipped * 32767);
  }
  return pcm;
}

/** A mono 16-bit PCM WAV file: the RIFF header, one fmt chunk and one data chunk. */
export function encodeWav(samples: Float32Array, sampleRate = soundSampleRate): Buffer {
  const pcm = toPcm16(samples);
  const dataSize = pcm.length * 2;
  const file = Buffer.alloc(44 + dataSize);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + dataSize, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  file.writeUInt16LE(2, 32); // bytes per sample frame
  file.writeUInt16LE(16, 34);
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataSize, 40);
  pcm.forEach((value, i) => file.writeInt16LE(value, 44 + i * 2));
  return file;
}
