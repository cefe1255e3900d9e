import { errorText } from '../engine/errorText';
import type { GamePlayChunk } from '../framework/GamePlayChunk';
import { Logger } from '../framework/Logger';
import { StartHooks } from '../framework/StartHooks';
import { StartNotice } from '../framework/StartNotice';
import { ProtoCodec } from '../net/codecFront';
import { StartupFiles } from './StartupFiles';

/** How a load of the game-play chunk may end, when it ends. */
interface Attempt {
  readonly done: Promise<boolean>;
  end(loaded: boolean): void;
}

function attempt(): Attempt {
  let end: (loaded: boolean) => void = () => {};
  const done = new Promise<boolean>((resolve) => (end = resolve));
  return { done, end };
}

/**
 * The game-play chunk (player logic, windows, map, battles, the features), loaded after "baseLoadingOk"
 * while the login screens show, so that the first screen does not wait for it, with the message codec's
 * library (`ProtoCodec.loadLibrary`), which the login road needs as soon as it connects. Once it has arrived it is
 * installed and "gamePlayLoaded" is sent with it, once. A chunk that does not arrive (the network, a stale
 * build) may be asked for again; one whose install threw has left the client half set up and is not.
 */
export class GamePlayLoad {
  private chunk: GamePlayChunk | null = null;
  /** The load under way; null when none runs. */
  private running: Attempt | null = null;
  /** Answers those who wait before any load has started, with the first load's end. */
  private first: Attempt | null = null;
  private failure: string | null = null;
  private broken = false;

  /**
   * @param send sends a notice from the resource totem
   * @param live whether the client that asked is still the one running (a chunk that arrives after a
   *   fresh client replaced it installs nothing)
   */
  constructor(
    private readonly send: (name: string, body: unknown) => void,
    private readonly live: () => boolean = () => true,
  ) {}

  /** Whether the chunk is in and "gamePlayLoaded" was sent. */
  get loaded(): boolean {
    return this.chunk !== null;
  }

  /** Why the last load failed, while no other runs; null otherwise. */
  get error(): string | null {
    return this.running === null ? this.failure : null;
  }

  /** Whether a failed load may be tried again (it did not arrive, rather than failing to install). */
  get canRetry(): boolean {
    return !this.broken;
  }

  /**
   * Starts loading the chunk unless it is in or on its way (again after a load that did not arrive).
   * Answers whether it is in at the end; never rejects.
   */
  load(): Promise<boolean> {
    if (this.chunk !== null) return Promise.resolve(true);
    if (this.broken) return Promise.resolve(false);
    if (this.running !== null) return this.running.done;
    const run = this.first ?? attempt();
    this.first = null;
    this.running = run;
    void this.fetchAndInstall().then((loaded) => {
      this.running = null;
      run.end(loaded);
    });
    return run.done;
  }

  /**
   * Answers at the end of the load under way, or of the first one while none has started yet: true once
   * the chunk is in, false when that load failed (or the last one did and none runs).
   */
  settled(): Promise<boolean> {
    if (this.chunk !== null) return Promise.resolve(true);
    if (this.running !== null) return this.running.done;
    if (this.failure !== null) return Promise.resolve(false);
    this.first ??= attempt();
    return this.first.done;
  }

  private async fetchAndInstall(): Promise<boolean> {
    const log = Logger.getMe();
    let chunk: GamePlayChunk;
    try {
      // The message codec's library comes beside it: nothing is encoded or decoded before "gamePlayLoaded".
      const [module] = await Promise.all([StartHooks.loadGamePlay(), ProtoCodec.loadLibrary()]);
      chunk = module.default;
    } catch (error) {
      this.failure = errorText(error);
      log.error(`the game-play chunk (${StartupFiles.GAME_PLAY}) did not load: ${this.failure}`);
      return false;
    }
    if (!this.live()) return false;
    try {
      chunk.install();
    } catch (error) {
      this.broken = true;
      this.failure = errorText(error);
      log.error(`the game-play chunk (${StartupFiles.GAME_PLAY}) did not install: ${this.failure}`);
      return false;
    }
    this.failure = null;
    this.chunk = chunk;
    this.send(StartNotice.GAME_PLAY_LOADED, chunk);
    return true;
  }
}
