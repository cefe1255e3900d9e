import { errorText } from '../engine/errorText';
import { retryingImport } from '../engine/moduleRetry';
import type { Framework } from '../framework/Framework';
import type { GamePlayModule } from '../framework/GamePlayChunk';
import { Logger } from '../framework/Logger';
import type { StartHost } from '../framework/StartHost';
import { StartHooks } from '../framework/StartHooks';
import { framework_start } from './framework_start';

/** The game-play chunk, fetched as a chunk of its own once start-up loading is done. */
export function importGamePlay(): Promise<GamePlayModule> {
  return import('./gamePlay');
}

/** Whether a module is the game-play chunk's (its default export installs it). */
function isGamePlayModule(module: unknown): boolean {
  const chunk = (module as Partial<GamePlayModule> | null)?.default;
  return typeof chunk?.install === 'function';
}

/** The entry object: runs start-up in a host. */
export class ClientEntry {
  static async main(host: StartHost): Promise<Framework> {
    // A chunk that did not arrive is asked for anew when the player retries.
    StartHooks.loadGamePlay = retryingImport(importGamePlay, isGamePlayModule);
    try {
      return await new framework_start(host).start();
    } catch (error) {
      Logger.getMe().fatal(`start-up failed: ${errorText(error)}`);
      throw error;
    }
  }
}
