// One preview at a time in the whole window, shared by every sound picker.
import { createAudioPlayer, type AudioPlayer } from '../../shared/sounds/audioPlayer';

let previewAudio: AudioPlayer | undefined;
// Takes the end listener off the playing preview.
let removePreviewEnded: (() => void) | undefined;
// The picker that started the preview hears when another one takes over.
let previewStopped: (() => void) | undefined;

/** Stops whatever preview plays, whichever picker started it. */
export function stopPreview(): void {
  const player = previewAudio;
  const stopped = previewStopped;
  removePreviewEnded?.();
  previewAudio = undefined;
  removePreviewEnded = undefined;
  previewStopped = undefined;
  if (player) {
    player.pause();
    player.currentTime = 0;
    player.dispose();
  }
  stopped?.();
}

/**
 * Stops any preview and plays the file at full volume. `onStopped` runs once when it ends,
 * fails to start, or is stopped.
 */
export function startPreview(url: string, onStopped: () => void): void {
  stopPreview();
  const player = createAudioPlayer(url);
  previewAudio = player;
  previewStopped = onStopped;
  removePreviewEnded = player.on('ended', () => {
    if (previewAudio !== player) return;
    removePreviewEnded?.();
    previewAudio = undefined;
    removePreviewEnded = undefined;
    previewStopped = undefined;
    player.dispose();
    onStopped();
  });
  player.play().catch((error: unknown) => {
    console.warn('Sound preview did not start:', error);
    if (previewAudio === player) stopPreview();
  });
}
