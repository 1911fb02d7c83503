// A sound resolution with addresses of its own, so that tests hold whether or not the files
// have been built.
import type { SoundResolution } from '../shared/sounds/resolveSound';
import { SoundFile } from '../shared/sounds/soundFiles';

export const testSoundAssetUrls = Object.fromEntries(
  Object.values(SoundFile).map((file) => [file, `/assets/${file}`]),
) as Record<SoundFile, string>;

export const testSoundResolution = {
  fileDownloadURL: (id: number) => `https://api.test/files/${id}/download/`,
  assetUrls: testSoundAssetUrls,
} satisfies SoundResolution;
