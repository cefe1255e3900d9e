import { SysRef } from '../../ui/SysRef';
import { RelicManager } from './RelicManager';
import { RelicSeams } from './RelicSeams';
import { relicViews } from './viewChunk';

/** The relic window reads the formation store's worn relics. */
export const after = ['card'];

/** With the registry: the relic records follow the server from the login on. */
export function createControllers(): void {
  SysRef.relicManager = RelicManager.create();
}

export function install(): void {}

/** Forgets the windows plugged in and the activated tip (a fresh client). */
export function reset(): void {
  RelicSeams.reset();
  relicViews.loaded?.RelicActedTip.resetPanel();
}
