import { SysRef } from '../../ui/SysRef';
import { PeiZhuangManager } from './PeiZhuangManager';

export const after = ['card'];

export function createControllers(): void {
  SysRef.peizhuangmanager = PeiZhuangManager.create();
}

export function install(): void {}
