import { SysRef } from '../../ui/SysRef';
import { GraphManager } from './GraphManager';

/** The providers and badges read heroes through the hero tools. */
export const after = ['card'];

export function createControllers(): void {
  SysRef.graphMan = GraphManager.create();
}

export function install(): void {}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  GraphManager.windows = {
    rename: null,
    bag: null,
    resolve: null,
    upgrade: null,
    oneKey: null,
    replace: null,
  };
}
