import { Timer } from '../engine/Timer';
import { LoaderTask } from '../resource/LoaderTask';

/**
 * The engine timers that start-up installs for the rest of the run: the resource reference check and
 * the release of unreferenced resources every second, the countdowns every 300 ms and the load queue
 * every frame. The reference check and the countdowns belong to the window layer, which plugs in through
 * `onRefCheck` and `onCountdown`; until then those ticks do nothing.
 */
export class StartTimers {
  static readonly REF_CHECK_MS = 1000;
  static readonly CLEAR_UNREFERENCED_MS = 1000;
  static readonly COUNTDOWN_MS = 300;
  /** Runs every second: the check of resource references. */
  static onRefCheck: (() => void) | null = null;
  /** Runs every 300 ms: the countdowns and clock texts. */
  static onCountdown: (() => void) | null = null;
  private static installedOn: Timer | null = null;

  /** Installs the four loops on a timer (the engine timer by default); a second call changes nothing. */
  static install(timer: Timer = Timer.main): void {
    if (StartTimers.installedOn === timer) return;
    StartTimers.installedOn = timer;
    timer.loop(StartTimers.REF_CHECK_MS, StartTimers, StartTimers.refCheck);
    timer.loop(StartTimers.CLEAR_UNREFERENCED_MS, LoaderTask, LoaderTask.checkClearNonRefRes);
    timer.loop(StartTimers.COUNTDOWN_MS, StartTimers, StartTimers.countdown);
    timer.everyFrames(1, LoaderTask, LoaderTask.checkQueue);
  }

  /** Drops the hooks and forgets the installation (a fresh client; the engine reset drops the loops). */
  static reset(): void {
    const timer = StartTimers.installedOn;
    if (timer !== null) {
      timer.clear(StartTimers, StartTimers.refCheck);
      timer.clear(StartTimers, StartTimers.countdown);
      timer.clear(LoaderTask, LoaderTask.checkClearNonRefRes);
      timer.clear(LoaderTask, LoaderTask.checkQueue);
    }
    StartTimers.installedOn = null;
    StartTimers.onRefCheck = null;
    StartTimers.onCountdown = null;
  }

  private static refCheck(): void {
    StartTimers.onRefCheck?.();
  }

  private static countdown(): void {
    StartTimers.onCountdown?.();
  }
}
