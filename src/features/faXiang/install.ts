import { SysRef } from '../../ui/SysRef';
import { faXiangState } from './faXiangHoldings';
import { FaXiangPanel } from './FaXiangPanel';
import { FaXiangSeams } from './FaXiangSeams';

/** The providers join the hero tools. */
export const after = ['card'];

export function createControllers(): void {
  SysRef.faXiang = FaXiangPanel.create();
}

export function install(): void {}

export function reset(): void {
  FaXiangSeams.reset();
  faXiangState.ownedLevel = () => 0;
  faXiangState.brocade = () => 0;
}
