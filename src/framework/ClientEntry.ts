import { errorText } from './errorText';
import type { Framework } from './Framework';
import { framework_start } from './framework_start';
import { Logger } from './Logger';
import type { StartHost } from './StartHost';
import { registerViewComponents } from './viewComponents';

/** The entry object: registers the client's view components, then runs start-up in a host. */
export class ClientEntry {
  static async main(host: StartHost): Promise<Framework> {
    registerViewComponents();
    try {
      return await new framework_start(host).start();
    } catch (error) {
      Logger.getMe().fatal(`start-up failed: ${errorText(error)}`);
      throw error;
    }
  }
}
