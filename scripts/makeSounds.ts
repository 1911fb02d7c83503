// Synthesises the sound files that ship with the app (npm run sounds [output folder]).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeMp3 } from './sounds/mp3Writer';
import { mulberry32 } from './sounds/random';
import { renderSound, soundRecipes } from './sounds/soundRecipes';
import { encodeWav } from './sounds/wavWriter';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const defaultSoundFolder = path.join(root, 'static/media');

const soundSeed = 0x5eed_2027;

/** FNV-1a, so each file draws its own noise and editing one recipe leaves the others' bytes alone. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash >>> 0;
}

/** Writes every sound file under `folder`; returns the paths written, relative to it. */
export function makeSounds(folder: string = defaultSoundFolder): string[] {
  return soundRecipes.map((recipe) => {
    const samples = renderSound(recipe, mulberry32(soundSeed ^ hashText(recipe.path)));
    const bytes = recipe.path.endsWith('.mp3') ? encodeMp3(samples) : encodeWav(samples);
    const target = path.join(folder, recipe.path);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    return recipe.path;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = path.resolve(process.argv[2] ?? defaultSoundFolder);
  console.log(`Wrote ${makeSounds(folder).length} sound files to ${folder}`);
}
