import { SysRef } from '../../ui/SysRef';
import { AwakeCombMan } from './awakeComb/AwakeCombMan';

/** The combine window's frame is made by the god-stone package. */
export const after = ['Rune'];

export function createControllers(): void {
  SysRef.awakeCombMan = AwakeCombMan.create();
}

export function install(): void {}
