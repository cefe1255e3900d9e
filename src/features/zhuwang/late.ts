/*
 * Builds the contest's controllers, publishes most of them on SysRef and connects the seams
 * through which the contest reaches its field and two windows. Until this has run, SysRef.zhuwang
 * is not set from here, and code that reads it has to cope with null.
 */
import { SysRef } from '../../ui/SysRef';
import { ZhuwangAdversary } from './ZhuwangAdversary';
import { ZhuwangCardSkill } from './ZhuwangCardSkill';
import { ZhuwangDefault } from './ZhuwangDefault';
import { ZhuwangDefaultSkill } from './ZhuwangDefaultSkill';
import { ZhuwangDetailVIdeo } from './ZhuwangDetailVIdeo';
import { ZhuwangField } from './ZhuwangField';
import { ZhuwangFmtManager } from './ZhuwangFmtManager';
import { ZhuwangHeroPool } from './ZhuwangHeroPool';
import { ZhuwangManager } from './ZhuwangManager';
import { ZhuwangRank } from './ZhuwangRank';
import { ZhuwangRankRwd } from './ZhuwangRankRwd';
import { ZhuwangSeams } from './ZhuwangSeams';
import { ZhuwangSelectSkill } from './ZhuwangSelectSkill';
import { ZhuwangTaskManager } from './ZhuwangTaskManager';
import { ZhuwangVedio } from './ZhuwangVedio';

/**
 * Once the package has loaded: the contest (it registers the codecs) before its pool, line-up, windows and
 * field; the seams only the contest's own code calls.
 */
export function createControllers(): void {
  SysRef.zhuwang = ZhuwangManager.create();
  SysRef.zhuwangHeroPool = ZhuwangHeroPool.create();
  SysRef.zhuwangFmtManager = ZhuwangFmtManager.create();
  SysRef.zhuwangRank = ZhuwangRank.create();
  SysRef.zhuwangTask = ZhuwangTaskManager.create();
  SysRef.zhuwangDetailVideo = ZhuwangDetailVIdeo.create();
  SysRef.zhuwangAdversary = ZhuwangAdversary.create();
  SysRef.zhuwangCardSkill = ZhuwangCardSkill.create();
  SysRef.zhuwangSelectCard = ZhuwangSelectSkill.create();
  SysRef.zhuwangDefaltSkill = ZhuwangDefaultSkill.create();
  SysRef.zhuwangDefault = ZhuwangDefault.create();
  // Not published on SysRef; the closure below keeps the field and is the way to it from here.
  const field = ZhuwangField.create();
  ZhuwangSeams.playerRec = (fights) => field.playerRec(fights);
  // The windows are made on first use.
  ZhuwangSeams.records = {
    openMe: () => void ZhuwangVedio.getMe().openMe(),
    closeMe: () => ZhuwangVedio.getMe().closeMe(),
    // A getter, so the state is read at each access; a plain property would keep the value from
    // the time the seams were set up.
    get isOpen() {
      return ZhuwangVedio.getMe().isOpen;
    },
  };
  ZhuwangSeams.firstReward = {
    // The seam takes an unknown value and the cast checks nothing at run time, so callers must
    // pass a tier row with rankId, rankName and firstRwd.
    open: (tpl) => ZhuwangRankRwd.getMe().open(tpl as never),
    closeMe: () => ZhuwangRankRwd.getMe().closeMe(),
    get isOpen() {
      return ZhuwangRankRwd.getMe().isOpen;
    },
  };
}
