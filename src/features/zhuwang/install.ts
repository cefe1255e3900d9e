import { SysRef } from '../../ui/SysRef';
import { ZhuwangFmtManager } from './ZhuwangFmtManager';
import { ZhuwangHeroPool } from './ZhuwangHeroPool';
import { ZhuwangManager } from './ZhuwangManager';

/** The packages whose controllers ours read while they are made. */
export const after = ['card', 'funcOpen', 'funEntrance', 'overlordPagoda'];

/** With the registry: the contest (it registers the codecs) before its pool and line-up. */
export function createControllers(): void {
  SysRef.zhuwang = ZhuwangManager.create();
  SysRef.zhuwangHeroPool = ZhuwangHeroPool.create();
  SysRef.zhuwangFmtManager = ZhuwangFmtManager.create();
}

export function install(): void {}
