/*
 * Plays the question's sound file and draws a progress bar with the time left. The file id becomes
 * an address, the address a player held in state, and separate effects then start or pause it,
 * rewind it and sample its position. Since they depend on the player, they run again whenever a
 * new file replaces it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { apiClient } from '../../../services/http/sharedApiClient';
import { useIsMuted } from '../../muteContext';
import { createAudioPlayer, type AudioPlayer } from '../../../shared/sounds/audioPlayer';
import styles from './BarTriviaQuestionAudio.module.css';
import { Icon } from '../../../shared/ui/Icon';

export interface BarTriviaQuestionAudioProps {
  audioFileId?: number | null;
  isPlaying?: boolean;
  restartCounter?: number;
}

function addressOf(fileId: number | null | undefined): string | null {
  if (fileId == null) return null;
  // A failure to build the address ends in null, so the screen goes on without audio instead of
  // breaking.
  try {
    return apiClient.fileDownloadURL(fileId);
  } catch (error) {
    console.warn('Question audio: no address for file id', fileId, error);
    return null;
  }
}

/** Minutes and two-digit seconds. */
export function clockText(seconds: number): string {
  // Rounds down before splitting: 75.9 becomes 75 and reads "1:15".
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The question's own audio, started and stopped by the host, with its progress. */
const progressRefreshMs = 250;

export function BarTriviaQuestionAudio({
  audioFileId,
  isPlaying = false,
  restartCounter = 0,
}: BarTriviaQuestionAudioProps) {
  const isMuted = useIsMuted();
  const url = useMemo(() => addressOf(audioFileId), [audioFileId]);
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [duration, setDuration] = useState(0);
  // A fraction from 0 to 1, not seconds: with a duration of 120 and a progress of 0.25, the time
  // left reads "1:30".
  const [progress, setProgress] = useState(0);
  const shouldPlay = isPlaying && !isMuted;
  // Lets the restart effect read the latest value without depending on it; otherwise unmuting
  // would rewind the audio.
  const shouldPlayRef = useRef(shouldPlay);
  shouldPlayRef.current = shouldPlay;

  useEffect(() => {
    if (url === null) return;
    const created = createAudioPlayer(url);
    const stop = created.on('loadedmetadata', () => setDuration(created.duration));
    setPlayer(created);
    setDuration(0);
    setProgress(0);
    // Runs on unmount and before another address gets its player, so two files never sound
    // together.
    return () => {
      stop();
      created.pause();
      created.dispose();
      setPlayer(null);
    };
  }, [url]);

  useEffect(() => {
    if (!player) return;
    if (!shouldPlay) {
      player.pause();
      return;
    }
    player.play().catch((error: unknown) => {
      console.error('Question audio: would not start:', error);
    });
  }, [player, shouldPlay]);

  useEffect(() => {
    // 0 means that no restart has been asked for. A change of the counter is the signal.
    if (!player || restartCounter === 0) return;
    player.currentTime = 0;
    if (shouldPlayRef.current) {
      player.play().catch((error: unknown) => {
        console.error('Question audio: would not restart:', error);
      });
    }
  }, [player, restartCounter]);

  useEffect(() => {
    if (!player || !shouldPlay) return;
    // Four times a second is smooth enough for a bar, and redraws the screen far less than
    // every animation frame would.
    const refresh = setInterval(() => {
      // False for 0 and for NaN, so there is no division before the length is known.
      if (player.duration > 0) setProgress(player.currentTime / player.duration);
    }, progressRefreshMs);
    return () => clearInterval(refresh);
  }, [player, shouldPlay]);

  if (url === null) return null;
  return (
    <div className={styles.audio} data-testid="question-audio">
      <Icon name={shouldPlay ? 'music' : 'note'} />
      <div className={styles.bar}>
        <div className={styles.fill} style={{ width: `${progress * 100}%` }} />
      </div>
      {duration > 0 && <span>{clockText(Math.max(0, duration - duration * progress))}</span>}
    </div>
  );
}
