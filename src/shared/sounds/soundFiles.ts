// The sound files that come with the application, and the addresses the build gives them.

/** Each file's path inside the sound folder (static/media). */
export const SoundFile = {
  NormalFail: 'fail.mp3',
  OnShown: 'show_question.mp3',
  OnFinal: 'applause.mp3',
  Timer: 'timer.mp3',
  CharacterSelect: 'character_select.mp3',
  TimerPercussion: 'timer_percussion.wav',
  TimerClock: 'timer_clock.wav',
  BuzzIn1: 'effects/buzz_in_1.wav',
  BuzzIn2: 'effects/buzz_in_2.wav',
  CorrectAnswer1: 'effects/correct_answer_1.wav',
  CorrectAnswer2: 'effects/correct_answer_2.wav',
  WrongAnswer1: 'effects/wrong_answer_1.wav',
  WrongAnswer2: 'effects/wrong_answer_2.wav',
  GameFinished1: 'effects/game_finished_1.wav',
  GameFinished2: 'effects/game_finished_2.wav',
  PlayerJoined1: 'effects/player_joined_1.wav',
  PlayerJoined2: 'effects/player_joined_2.mp3',
  QuestionAppears1: 'effects/question_appears_1.wav',
  QuestionAppears2: 'effects/question_appears_2.wav',
  RoundComplete1: 'effects/round_complete_1.wav',
  RoundComplete2: 'effects/round_complete_2.wav',
  TeamKnockedOut1: 'effects/team_knocked_out_1.wav',
  TeamKnockedOut2: 'effects/team_knocked_out_2.wav',
  TeamKnockout3: 'effects/team_knockout_3.wav',
  TimerExpired1: 'effects/timer_expired_1.wav',
  TimerExpired2: 'effects/timer_expired_2.wav',
} as const;
export type SoundFile = (typeof SoundFile)[keyof typeof SoundFile];

const soundFolder = '../../../static/media/';

// The one index of the folder; a file that is not there simply has no address.
const globbed = import.meta.glob<string>('../../../static/media/**/*.{mp3,wav}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The build's index of the sound folder: path inside it to the file's address. */
export const soundFileContext: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(globbed).map(([key, url]) => [key.slice(soundFolder.length), url]),
);

/** The address of each file's copy; undefined for a file the build did not find. */
export const soundAssetUrls: Readonly<Record<SoundFile, string | undefined>> = Object.fromEntries(
  Object.values(SoundFile).map((file) => [file, soundFileContext[file]]),
) as Record<SoundFile, string | undefined>;
