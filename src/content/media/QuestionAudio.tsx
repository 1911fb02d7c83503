/*
 * Ties an audio element without controls, the question's audio buttons and the picker together.
 * The buttons command the element, and its play, pause and ended events set isPlaying, so the
 * label follows the element rather than the press. The file id belongs to the parent: a pick or a
 * removal is reported, and it shows once the new id comes back.
 */
import { useEffect, useRef, useState } from 'react';
import type { FileId } from '../../shared/media/mediaFileSchemas';
import { useApiClient } from '../../services/http/ApiClientContext';
import { MediaPickerModal } from './MediaPickerModal';
import { QuestionAudioView } from './QuestionAudioView';
import { usePickerState } from './usePickerState';

export interface QuestionAudioProps {
  audioFileId: FileId | null | undefined;
  onAudioFileIdChange: (fileId: FileId | null) => void;
  isEditable: boolean;
}

/** The audio of a question: play it from the start, stop it, remove it or pick one. */
export function QuestionAudio({
  audioFileId,
  onAudioFileIdChange,
  isEditable,
}: QuestionAudioProps) {
  const client = useApiClient();
  const picker = usePickerState();
  const audio = useRef<HTMLAudioElement>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const hasAudio = audioFileId != null;

  // A new id replaces the element, and the old one's pause event may no longer arrive, so the flag
  // is cleared here.
  useEffect(() => setIsPlaying(false), [audioFileId]);

  const play = () => {
    const element = audio.current;
    if (!element) return;
    element.currentTime = 0;
    // The promise rejects when playback cannot start, for instance on an unsupported file;
    // catching it avoids an unhandled rejection.
    element.play()?.catch((error: unknown) => console.warn('Question audio: play failed:', error));
  };
  const stop = () => audio.current?.pause();
  const remove = () => {
    const element = audio.current;
    if (element) {
      // Paused before the parent is told, because clearing the id takes the element off the page.
      element.pause();
      element.currentTime = 0;
    }
    onAudioFileIdChange(null);
  };

  return (
    <>
      {hasAudio && (
        // One element per file, so a changed file never plays the old one's sound.
        <audio
          key={String(audioFileId)}
          ref={audio}
          src={client.fileDownloadURL(audioFileId)}
          preload="auto"
          onPlay={() => setIsPlaying(true)}
          onPause={() => setIsPlaying(false)}
          onEnded={() => setIsPlaying(false)}
        />
      )}
      <QuestionAudioView
        hasAudio={hasAudio}
        isPlaying={isPlaying}
        isEditable={isEditable}
        onPlay={play}
        onStop={stop}
        onRemove={remove}
        onAdd={picker.open}
      />
      <MediaPickerModal
        isOpen={picker.isOpen}
        onClose={picker.close}
        typeFilter="audio"
        selectedFileId={audioFileId}
        onSelect={(fileId) => onAudioFileIdChange(fileId)}
      />
    </>
  );
}
