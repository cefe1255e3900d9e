import { SysRef } from '../../ui/SysRef';
import { CardCamp } from '../card/exports';
import { ActivityManager } from './ActivityManager';
import { ActivityNoticeManager } from './ActivityNotice/ActivityNoticeManager';
import { HefuActFrame } from './Hefu/HefuActFrame';
import { LimitManager } from './limit/LimitManager';
import { MirrorAct } from './mirror/MirrorAct';
import { MirrorSeams } from './mirror/MirrorSeams';
import { NewCardFrame } from './newCard/NewCardFrame';
import { NewSerFrame } from './newSer/NewSerFrame';
import { NianMonsterManager } from './NianMonster/NianMonsterManager';
import { WorldBossField } from './boss/WorldBossField';
import { OptionSummon } from './option/OptionSummon';
import { YBLotteryFrame } from './ybLottery/YBLotteryFrame';

/** The limited-time frame asks the home screen for its entrance button while it is made. */
export const after = ['funEntrance'];

/** With the registry: the activity registry, before any activity frame or page; then the frames. */
export function createControllers(): void {
  SysRef.activityMan = ActivityManager.create();
  SysRef.limitManager = LimitManager.create();
  SysRef.hefuActFrame = HefuActFrame.create();
  SysRef.newSerManager = NewSerFrame.create();
  SysRef.newCardFrame = NewCardFrame.create();
  SysRef.optionSummon = OptionSummon.create();
  SysRef.mirrorAct = MirrorAct.create();
  SysRef.ybLotteFrame = YBLotteryFrame.create();
  SysRef.nianMonsterManager = NianMonsterManager.create();
  WorldBossField.create();
  ActivityNoticeManager.getMe();
}

/** The match-three tiles show their heroes' camp flags. */
export function install(): void {
  MirrorSeams.campFlags = CardCamp;
}
