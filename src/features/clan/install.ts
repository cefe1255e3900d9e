import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { ClanManager } from './ClanManager';
import { ClanSeams } from './ClanSeams';
import { MyClanData } from './MyClanData';

export const after: string[] = [];

/** With the registry: the clan core follows the clan state from the login on. */
export function createControllers(): void {
  SysRef.clanManager = ClanManager.create();
}

/** The player's clan contribution, as the currency cells show it. */
export function install(): void {
  FeatureServices.clanContribute = () => MyClanData.MyContribute;
}

/** Forgets the clan state and the windows plugged in (a fresh client). */
export function reset(): void {
  MyClanData.reset();
  ClanSeams.reset();
}
