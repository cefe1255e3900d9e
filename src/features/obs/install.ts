import { ObsSeams } from './ObsSeams';

/** The player menu that reshapes "2.17" with `ObsCus` is the chat package's. */
export function createControllers(): void {}

export function install(): void {}

export function reset(): void {
  ObsSeams.reset();
}
