// The one fake audio player of the game-screen tests, and its install around each test.
import { afterEach, beforeEach } from 'vitest';
import {
  setAudioPlayerFactoryForTests,
  type AudioPlayer,
  type AudioPlayerEvent,
} from '../shared/sounds/audioPlayer';

export interface FakeAudioPlayer extends AudioPlayer {
  url: string;
  isPlaying: boolean;
  isDisposed: boolean;
  /** How many times play() was called. */
  plays: number;
  /** Makes the next play() reject, as a sound that will not start does. */
  failNextPlay(error?: Error): void;
  /** Reports an event as the element would (play, pause and ended also move isPlaying). */
  emit(event: AudioPlayerEvent): void;
}

export function createFakeAudioPlayer(url: string): FakeAudioPlayer {
  const listeners = new Map<AudioPlayerEvent, Set<() => void>>();
  let failure: Error | undefined;
  const fake: FakeAudioPlayer = {
    url,
    isPlaying: false,
    isDisposed: false,
    plays: 0,
    currentTime: 0,
    duration: 1,
    volume: 1,
    loop: false,
    failNextPlay(error = new Error('NotAllowedError')) {
      failure = error;
    },
    emit(event) {
      if (event === 'play') fake.isPlaying = true;
      if (event === 'pause' || event === 'ended') fake.isPlaying = false;
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
    play() {
      fake.plays += 1;
      const error = failure;
      failure = undefined;
      if (error) return Promise.reject(error);
      fake.emit('play');
      return Promise.resolve();
    },
    pause() {
      if (fake.isPlaying) fake.emit('pause');
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    dispose() {
      fake.isDisposed = true;
      fake.isPlaying = false;
      listeners.clear();
    },
  };
  return fake;
}

export interface FakeAudio {
  /** The players made in this test, in their order. */
  players(): FakeAudioPlayer[];
  /** Makes the next player that is made refuse to start. */
  refuseNextPlayer(): void;
  /** The plays asked of every player of addresses that end with `file`. */
  playsOf(file: string): number;
}

/** Installs the fake around every test of the file. */
export function installFakeAudioPlayer(): FakeAudio {
  let players: FakeAudioPlayer[] = [];
  let refuseNext = false;
  beforeEach(() => {
    players = [];
    refuseNext = false;
    setAudioPlayerFactoryForTests((url) => {
      const player = createFakeAudioPlayer(url);
      if (refuseNext) player.failNextPlay();
      refuseNext = false;
      players.push(player);
      return player;
    });
  });
  afterEach(() => setAudioPlayerFactoryForTests(undefined));
  return {
    players: () => players,
    refuseNextPlayer: () => {
      refuseNext = true;
    },
    playsOf: (file) =>
      players
        .filter((player) => player.url.endsWith(file))
        .reduce((sum, player) => sum + player.plays, 0),
  };
}
