import type { GamePlayModule } from './GamePlayChunk';
import { GameArgs } from './GameArgs';

/** One entry of the preload list: a resource kind, a name and, for some kinds, a clip. */
export interface PreloadEntry {
  readonly kind: string;
  readonly name: string | number;
  readonly clip?: string;
}

/** The preload list's kind for a model that the combat layer preloads (its `name` is the model id). */
export const PRELOAD_MODEL_KIND = 'model';

/** The game argument that names the platform API host until the login installs its own reader. */
export const PLATFORM_API_HOST_ARG = 'pfAPIHost';

function argumentApiHost(): string | null {
  const host = GameArgs.args[PLATFORM_API_HOST_ARG];
  return typeof host === 'string' && host.trim() !== '' ? host : null;
}

function noGamePlay(): Promise<GamePlayModule> {
  return Promise.reject(new Error('no game-play chunk is set (StartHooks.loadGamePlay)'));
}

/**
 * Where parts built later plug into start-up without changing it. Each is set by the part that owns the
 * implementation, before start-up reaches it: the platform set-up and update by the page entry
 * (`PlatformSetup.installHooks`), the API host by the login, the game-play chunk's loader by the entry object,
 * the crash report, the view store and the model preloading by the game-play chunk's `install`.
 */
export class StartHooks {
  /** Sets up the host platform's adapter once the game arguments are known; start-up waits for it. */
  static setUpPlatform: ((args: Readonly<Record<string, unknown>>) => void | Promise<void>) | null = null;
  /** Hands over to the platform's update after the version check found another client version. */
  static updateGame: (() => void) | null = null;
  /** Sends a crash report (message, line break, stack) to the error-log address. */
  static submitErrorInfo: ((text: string) => void) | null = null;
  /** The platform API host of the version check; null skips the check. */
  static platformApiHost: () => string | null = argumentApiHost;
  /** Loads the game-play chunk. */
  static loadGamePlay: () => Promise<GamePlayModule> = noGamePlay;
  /** Receives the scene layouts by scene name once they are loaded (the view layer keeps them). */
  static sceneLayoutsLoaded: ((layouts: ReadonlyMap<string, unknown>) => void) | null = null;
  /** Preloads one model of the preload list; start-up waits for an answered promise. */
  static preloadModel: ((entry: PreloadEntry) => void | Promise<void>) | null = null;

  /** Puts every hook back to its start (a fresh client). */
  static reset(): void {
    StartHooks.setUpPlatform = null;
    StartHooks.updateGame = null;
    StartHooks.submitErrorInfo = null;
    StartHooks.platformApiHost = argumentApiHost;
    StartHooks.loadGamePlay = noGamePlay;
    StartHooks.sceneLayoutsLoaded = null;
    StartHooks.preloadModel = null;
  }
}
