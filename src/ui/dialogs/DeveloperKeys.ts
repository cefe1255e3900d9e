import { Event } from '../../engine/Event';
import type { Stage } from '../../engine/Stage';
import { ZelRender } from '../ZelRender';
import { dialogViews } from './dialogChunk';
import { NetworkLogger } from './NetworkLogger';

/**
 * The keys of the developer windows in debug runs: F8 opens and closes the network logger, F9 the saved
 * console log, once start-up loading has finished.
 */
export class DeveloperKeys {
  static readonly NETWORK_LOGGER = 119;
  static readonly LOG_VIEWER = 120;
  private static stage: Stage | null = null;

  /** Binds the keys on the stage. */
  static install(stage: Stage | null): void {
    if (stage === null || DeveloperKeys.stage === stage) return;
    DeveloperKeys.stage?.off(Event.KEY_DOWN, DeveloperKeys, DeveloperKeys.onKey);
    stage.on(Event.KEY_DOWN, DeveloperKeys, DeveloperKeys.onKey);
    DeveloperKeys.stage = stage;
  }

  /** Unbinds them (a fresh client). */
  static reset(): void {
    DeveloperKeys.stage?.off(Event.KEY_DOWN, DeveloperKeys, DeveloperKeys.onKey);
    DeveloperKeys.stage = null;
  }

  private static onKey(event: Event): void {
    if (!ZelRender.baseLoadingOk) return;
    if (event.keyCode === DeveloperKeys.NETWORK_LOGGER) NetworkLogger.getMe().openOrClose();
    else if (event.keyCode === DeveloperKeys.LOG_VIEWER)
      dialogViews.run(({ LogPrintManager }) => LogPrintManager.getMe().openOrClose());
  }
}
