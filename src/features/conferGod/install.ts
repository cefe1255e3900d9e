import { SysRef } from '../../ui/SysRef';
import { ConferGodManager } from './ConferGodManager';
import { conferGodViews } from './viewChunk';

/** The platform is tab 4 of the hero frame; it reads the crystal's level. */
export const after = ['card', 'funcOpen', 'levCrystal'];

export function createControllers(): void {
  SysRef.conferGodManager = ConferGodManager.create();
}

export function install(): void {}

export function reset(): void {
  const code = conferGodViews.loaded;
  if (code === null) return;
  code.ConferBagTip.resetPanel();
  code.ConferGodAttrPanel.resetPanel();
}
