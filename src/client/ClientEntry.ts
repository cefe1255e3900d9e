import { errorText } from '../engine/errorText';
import type { Framework } from '../framework/Framework';
import type { GamePlayModule } from '../framework/GamePlayChunk';
import { Logger } from '../framework/Logger';
import type { StartHost } from '../framework/StartHost';
import { StartHooks } from '../framework/StartHooks';
import { framework_start } from './framework_start';

/** The game-play chunk, fetched as a chunk of its own while start-up loads. */
export function importGamePlay(): Promise<GamePlayModule> {
  return import('./gamePlay');
}

/** The entry object: runs start-up in a host. */
export class ClientEntry {
  static async main(host: StartHost): Promise<Framework> {
    StartHooks.loadGamePlay = importGamePlay;
    try {
      return await new framework_start(host).start();
    } catch (error) {
      Logger.getMe().fatal(`start-up failed: ${errorText(error)}`);
      throw error;
    }
  }
}
