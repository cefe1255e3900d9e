/** What the sound manager asks the platform to play. */
export interface PlayRequest {
  url: string;
  /** How many times to play; 0 repeats until stopped. */
  loops: number;
  /** 0..1, muting already applied. */
  volume: number;
  /** Whether it is the background music (else a sound effect). */
  music: boolean;
}

/** One play in progress on the platform. */
export interface SoundPlayback {
  stop(): void;
  setVolume(volume: number): void;
  /** Ms into the current loop. */
  readonly position: number;
}

/**
 * Plays sounds: Web Audio in the browser, a recorder headless. `ended` is called once when the last
 * loop finishes on its own, or soon after `play` when the sound cannot be played (its file failed to
 * load, the page has no audio); never after `stop`.
 */
export interface SoundBackend {
  play(request: PlayRequest, ended: () => void): SoundPlayback;
}
