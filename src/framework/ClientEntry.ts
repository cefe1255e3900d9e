/*
 * Starts the framework in a given host and logs a fatal message if that fails.
 */
import { errorText } from '../engine/errorText';
import type { Framework } from './Framework';
import { framework_start } from './framework_start';
import { Logger } from './Logger';
import type { StartHost } from './StartHost';

/** The entry object: runs start-up in a host. */
export class ClientEntry {
  static async main(host: StartHost): Promise<Framework> {
    try {
      // The await matters: without it a rejected start would bypass the catch.
      return await new framework_start(host).start();
    } catch (error) {
      Logger.getMe().fatal(`start-up failed: ${errorText(error)}`);
      throw error;
    }
  }
}
