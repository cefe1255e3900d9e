import type { Stage } from '../engine/Stage';
import type { HostHandover } from './loadGameArgs';

/** What a page test may read of start-up. */
export interface StartProbe {
  /** Last progress of the loading screen, 0..1. */
  readonly progress: number;
  /** Its last step text. */
  readonly text: string;
  /** The error it shows, or null. */
  readonly error: string | null;
  /** Whether the loading screen is on the stage. */
  readonly loadingShown: boolean;
  /** Whether "baseLoadingOk" has arrived. */
  readonly baseLoadingOk: boolean;
  /** Whether the game-play chunk, asked for after "baseLoadingOk", is in ("gamePlayLoaded" was sent). */
  readonly gamePlayLoaded: boolean;
  /**
   * Where the built-in loading screen's bar is drawn, in screen pixels from the corner of the stage's host
   * element; null while no loading screen is shown.
   */
  readonly bar: { x: number; y: number; width: number; height: number } | null;
}

/** The place the client starts in: the page (src/engine/web) or a headless harness. */
export interface StartHost {
  /** Address of the client's own resource folder: the GBK code table, and the default resource base. */
  readonly resourceBase: string;
  /**
   * Points the engine's loading, storage and text measuring at the host, before anything is loaded or
   * measured; a host whose engine needs nothing of it leaves it out.
   */
  setUpServices?(): void;
  /** Starts showing the stage (the page's renderer), answering once it is drawn; headless it does nothing. */
  showStage(stage: Stage): void | Promise<void>;
  /** What the host page hands over. */
  handover(): HostHandover;
  /** Calls `handler` with the message and stack of every script error and unhandled rejection; answers a remover. */
  onPageError(handler: (message: string, stack: string) => void): () => void;
  /** Lets a page test read start-up (only when the test asks for it). */
  exposeProbe?(read: () => StartProbe): void;
}
