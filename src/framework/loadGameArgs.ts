import { Global } from './Global';
import { Logger } from './Logger';
import { SimAPI } from './SimAPI';
import { isRecord } from '../engine/isRecord';
import { pathPart } from '../engine/loader/resourceAddress';

/** What the host page hands over: a game-arguments record, an address to fetch them from, or both. */
export interface HostHandover {
  readonly args: Readonly<Record<string, unknown>> | null;
  readonly argsURL: string | null;
}

/**
 * The game arguments: those handed over, and when the host page names an address, those fetched from it
 * as JSON with the client version (`ver`) on top of them. A failed fetch or an answer that is not a record
 * is logged, and start-up goes on with what was handed over.
 */
export function loadGameArgs(handover: HostHandover): Promise<Record<string, unknown>> {
  const given: Record<string, unknown> = { ...(handover.args ?? {}) };
  const address = handover.argsURL;
  if (address === null || address.trim() === '') return Promise.resolve(given);
  return new Promise((resolve) => {
    const fallBack = (why: string): void => {
      Logger.getMe().error(
        `game arguments could not be fetched from ${pathPart(address)} (${why}); starting with those handed over`,
      );
      resolve(given);
    };
    SimAPI.sendURLRequest(
      address,
      { ver: Global.clientVer },
      'json',
      (answer) =>
        isRecord(answer) ? resolve({ ...given, ...answer }) : fallBack('the answer is not a record'),
      (error) => fallBack(SimAPI.failureText(error)),
    );
  });
}
