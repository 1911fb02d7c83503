// The events a venue chooses sounds for, their labels and order, and the built-in choices.
import { defineMessages } from 'react-intl';
import type { SoundEvent, SoundSetting } from '../domain/types';
import { SoundFile } from './soundFiles';

/** The events in the order the Sounds page lists them. */
export const soundEventOrder: readonly SoundEvent[] = [
  'timerTick',
  'timerExpired',
  'correctAnswer',
  'wrongAnswer',
  'questionAppears',
  'buzzIn',
  'roundComplete',
  'gameFinished',
  'teamKnockedOut',
  'playerJoined',
];

// No catalogue translates these, so every language shows the English text.
export const soundEventLabels = defineMessages({
  timerTick: { id: 'app.sounds.timerTick', defaultMessage: 'Timer Tick' },
  timerExpired: { id: 'app.sounds.timerExpired', defaultMessage: 'Timer Expired' },
  correctAnswer: { id: 'app.sounds.correctAnswer', defaultMessage: 'Correct Answer' },
  wrongAnswer: { id: 'app.sounds.wrongAnswer', defaultMessage: 'Wrong Answer' },
  questionAppears: { id: 'app.sounds.questionAppears', defaultMessage: 'Question Appears' },
  buzzIn: { id: 'app.sounds.buzzIn', defaultMessage: 'Buzz In' },
  roundComplete: { id: 'app.sounds.roundComplete', defaultMessage: 'Round Complete' },
  gameFinished: { id: 'app.sounds.gameFinished', defaultMessage: 'Game Finished' },
  teamKnockedOut: { id: 'app.sounds.teamKnockedOut', defaultMessage: 'Team Knocked Out' },
  playerJoined: { id: 'app.sounds.playerJoined', defaultMessage: 'Player Joined' },
}) satisfies Record<SoundEvent, unknown>;

/**
 * Plays no part in resolving a sound: resolveVenueSound matches on the id and reads only the file.
 */
export type BuiltInSoundCategory = 'fun' | 'classic' | 'dramatic';

/**
 * One choice in an event's list. A stored id is looked up in that event's list alone, so
 * 'timer-clock' stored for correctAnswer gives no sound. The first match wins, so an id must not
 * repeat within a list.
 */
export interface BuiltInSound {
  /** Stored in the venue's settings, so exact. */
  id: string;
  /**
   * Plain text rather than a message descriptor like those in soundEventLabels, so it carries no
   * message id to translate by.
   */
  name: string;
  /**
   * A path inside the sound folder, not an address; soundAssetUrls maps it to one, and a file
   * without an address stays silent. Settings store the id, so pointing a choice at another file
   * leaves them valid.
   */
  file: SoundFile;
  /**
   * Set for each choice, not for each event: timerTick offers one 'fun' and one 'classic'.
   */
  category: BuiltInSoundCategory;
}

/**
 * The id and the name are both strings, so swapping them would still compile, but stored ids would
 * then find no match.
 */
const choice = (
  id: string,
  name: string,
  file: SoundFile,
  category: BuiltInSoundCategory,
): BuiltInSound => ({ id, name, file, category });

/** Each event's built-in choices; the first is its default. */
export const builtInSounds: Readonly<Record<SoundEvent, readonly BuiltInSound[]>> = {
  timerTick: [
    choice('timer-percussion', 'Percussion', SoundFile.TimerPercussion, 'fun'),
    choice('timer-clock', 'Clock', SoundFile.TimerClock, 'classic'),
  ],
  timerExpired: [
    choice('timer-expired-1', 'Expired 1', SoundFile.TimerExpired1, 'classic'),
    choice('timer-expired-2', 'Expired 2', SoundFile.TimerExpired2, 'classic'),
  ],
  correctAnswer: [
    choice('correct-answer-1', 'Correct 1', SoundFile.CorrectAnswer1, 'classic'),
    choice('correct-answer-2', 'Correct 2', SoundFile.CorrectAnswer2, 'classic'),
  ],
  wrongAnswer: [
    choice('wrong-answer-1', 'Wrong 1', SoundFile.WrongAnswer1, 'classic'),
    choice('wrong-answer-2', 'Wrong 2', SoundFile.WrongAnswer2, 'classic'),
  ],
  questionAppears: [
    choice('question-appears-1', 'Reveal 1', SoundFile.QuestionAppears1, 'classic'),
    choice('question-appears-2', 'Reveal 2', SoundFile.QuestionAppears2, 'classic'),
  ],
  buzzIn: [
    choice('buzz-in-1', 'Buzz In 1', SoundFile.BuzzIn1, 'classic'),
    choice('buzz-in-2', 'Buzz In 2', SoundFile.BuzzIn2, 'classic'),
  ],
  roundComplete: [
    choice('round-complete-1', 'Complete 1', SoundFile.RoundComplete1, 'classic'),
    choice('round-complete-2', 'Complete 2', SoundFile.RoundComplete2, 'classic'),
  ],
  gameFinished: [
    choice('game-finished-1', 'Fanfare 1', SoundFile.GameFinished1, 'fun'),
    choice('game-finished-2', 'Fanfare 2', SoundFile.GameFinished2, 'fun'),
  ],
  teamKnockedOut: [
    choice('team-knocked-out-1', 'Knockout 1', SoundFile.TeamKnockedOut1, 'dramatic'),
    choice('team-knocked-out-2', 'Knockout 2', SoundFile.TeamKnockedOut2, 'dramatic'),
    // Named after its file, not after the other two.
    choice('team-knockout-3', 'Knockout 3', SoundFile.TeamKnockout3, 'dramatic'),
  ],
  playerJoined: [
    choice('player-joined-1', 'Joined 1', SoundFile.PlayerJoined1, 'fun'),
    choice('player-joined-2', 'Joined 2', SoundFile.PlayerJoined2, 'fun'),
  ],
};

/**
 * A percentage, not the 0 to 1 an audio element takes: 80 resolves to 0.8. It also replaces a
 * stored volume that is not a finite number, and that path skips the rounding, so keep it whole.
 */
export const defaultSoundVolume = 80;

/** The setting of a venue that chose nothing for the event. */
export function defaultSoundSetting(event: SoundEvent): SoundSetting {
  // The order of a list matters here: putting another choice first changes what venues without a
  // stored setting hear. For buzzIn the result is 'buzz-in-1' at 80. An empty list has no first
  // entry and yields 'none', which resolves to silence.
  const first = builtInSounds[event][0];
  return first
    ? { type: 'builtin', id: first.id, volume: defaultSoundVolume }
    : { type: 'none', volume: defaultSoundVolume };
}
