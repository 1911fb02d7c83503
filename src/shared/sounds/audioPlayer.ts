// The one place that makes audio elements; every sound of either window plays through it.

export type AudioPlayerEvent = 'play' | 'pause' | 'ended' | 'loadedmetadata';

export interface AudioPlayer {
  /** Starts playing; rejects when the sound will not start. */
  play(): Promise<void>;
  pause(): void;
  currentTime: number;
  readonly duration: number;
  /** 0 to 1. */
  volume: number;
  loop: boolean;
  /** Listens to the player; gives back the function that stops listening. */
  on(event: AudioPlayerEvent, listener: () => void): () => void;
  /** Stops the sound and lets go of the element. */
  dispose(): void;
}

export type CreateAudioPlayer = (url: string) => AudioPlayer;

function createElementPlayer(url: string): AudioPlayer {
  const element = new Audio(url);
  const removers = new Set<() => void>();
  return {
    play: () => element.play(),
    pause: () => element.pause(),
    get currentTime() {
      return element.currentTime;
    },
    set currentTime(value) {
      element.currentTime = value;
    },
    get duration() {
      return element.duration;
    },
    get volume() {
      return element.volume;
    },
    set volume(value) {
      element.volume = value;
    },
    get loop() {
      return element.loop;
    },
    set loop(value) {
      element.loop = value;
    },
    on(event, listener) {
      element.addEventListener(event, listener);
      const remove = () => {
        element.removeEventListener(event, listener);
        removers.delete(remove);
      };
      removers.add(remove);
      return remove;
    },
    dispose() {
      for (const remove of [...removers]) remove();
      element.pause();
      // Dropping the source lets the browser free the decoder.
      element.removeAttribute('src');
      element.load();
    },
  };
}

let create: CreateAudioPlayer = createElementPlayer;

export function createAudioPlayer(url: string): AudioPlayer {
  return create(url);
}

/** jsdom plays nothing, so tests put a fake in; undefined restores the real one. */
export function setAudioPlayerFactoryForTests(factory: CreateAudioPlayer | undefined): void {
  create = factory ?? createElementPlayer;
}
