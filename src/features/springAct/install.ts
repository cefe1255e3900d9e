import { SysRef } from '../../ui/SysRef';
import { QQHongBaoManager } from './QQHongBaoManager';

/** The coupon link sends through the gift-code page's request; the home screen holds the entrance. */
export const after = ['activity', 'funEntrance'];

export function createControllers(): void {
  SysRef.qqHBManager = QQHongBaoManager.create();
}

export function install(): void {}
