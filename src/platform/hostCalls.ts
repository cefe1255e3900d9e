import { Logger } from '../framework/Logger';
import type { HostAnswer } from './hostTypes';
import { errorText } from '../engine/errorText';

/** Runs a caller's callback after the current call has returned; a callback that throws is logged. */
export function later(what: string, fn: () => void): void {
  void Promise.resolve().then(() => runGuarded(what, fn));
}

/** Runs a caller's callback now; one that throws is logged and goes no further. */
export function runGuarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    Logger.getMe().error(`${what} callback failed: ${errorText(error)}`);
  }
}

/**
 * Calls a host and answers its first answer; later answers are ignored. A host call that throws answers
 * undefined. The answer arrives after the call has returned, even when the host answers at once.
 */
export function askHost(what: string, call: (done: HostAnswer) => void): Promise<unknown> {
  return new Promise((resolve) => {
    try {
      call(resolve);
    } catch (error) {
      Logger.getMe().warn(`${what}: the host call failed: ${errorText(error)}`);
      resolve(undefined);
    }
  });
}

/** Calls a host for an effect only; a call that throws is logged. */
export function tellHost(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    Logger.getMe().warn(`${what}: the host call failed: ${errorText(error)}`);
  }
}
