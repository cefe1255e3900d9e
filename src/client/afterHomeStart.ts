import { afterFirstFrame } from '../engine/afterFirstFrame';
import { DisplayState } from '../framework/StartNotice';

/** The longest wait for the first map's loading screen to go before the after-home loads start anyway, ms. */
export const MAP_WAIT_MS = 15_000;

/**
 * When the packages that load after the home screen start: once the game is entered, the first map's
 * loading screen has gone and a frame has drawn. Started during the map's loading, they would take the
 * network and the main thread from the map and hold the home screen back.
 */
export class AfterHomeStart {
  private entered = false;
  private mapLoading = false;
  private started = false;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly start: () => void) {}

  /** The game is entered ("2.47"). */
  gameEntered(): void {
    if (this.entered) return;
    this.entered = true;
    this.waitTimer = setTimeout(() => this.run(), MAP_WAIT_MS);
    this.tryStart();
  }

  /** The display state changed ("changeState"). */
  displayState(state: unknown): void {
    if (state === DisplayState.PRELOADING) this.mapLoading = true;
    else if (state === DisplayState.NORMAL) {
      this.mapLoading = false;
      this.tryStart();
    }
  }

  private tryStart(): void {
    if (!this.entered || this.mapLoading || this.started) return;
    // A map that starts loading in the same frame is waited for too.
    afterFirstFrame(() => {
      if (!this.mapLoading) this.run();
    });
  }

  private run(): void {
    if (this.started) return;
    this.started = true;
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    this.waitTimer = null;
    this.start();
  }
}
