import { SysRef } from '../../ui/SysRef';
import { OverlordSeams } from '../overlordPagoda/exports';
import { zhuwangLate } from './lateChunk';
import { zhuwangViews } from './viewChunk';
import type { ZhuwangManager } from './ZhuwangManager';

/** The packages whose controllers ours read while they are made. */
export const after = ['card', 'funcOpen', 'funEntrance', 'overlordPagoda'];

/** Its controllers load on the contest's first message, which also raises its entrance. */
export const late = zhuwangLate;

export function install(): void {
  OverlordSeams.nameTip = (info) =>
    zhuwangViews.run(({ ZhuwangDefaultNameTip }) => ZhuwangDefaultNameTip.getMe().open(info));
  // No tier's name before the contest's record has come (and with it its controllers).
  OverlordSeams.tierName = (points) => {
    const man = SysRef.zhuwang as ZhuwangManager | null;
    return man?.getRankNameByRankId(man.getRankIdByPoint(points)) ?? '';
  };
}
