import { SysRef } from '../../ui/SysRef';
import { ActivationCodeManager } from '../ActivationCode/exports';
import { QixiLootSeams } from '../QixiLoot/exports';
import { DailyRechargeManager } from '../dailyRecharge/exports';
import { IndulgenceManager } from './IndulgenceManager';
import { LevGiftManager } from './LevGiftManager';
import { LuckyWelfareBagManager } from './LuckyWelfareBagManager';
import { LuxuryManager } from './LuxuryManager';
import { SignInManager } from './SignInManager';
import { WealLeapManager } from './WealLeapManager';
import { WelfareManager } from './WelfareManager';
import { welfareViews } from './viewChunk';

/** The hall is an activity frame: the activity registry first; the home screen holds its button. */
export const after = ['activity', 'funEntrance', 'funcOpen'];

/** With the registry: the hall, before any page that registers as its tab. */
export function createControllers(): void {
  SysRef.welfareManager = WelfareManager.create();
  SysRef.signManager = SignInManager.create();
  DailyRechargeManager.getMe();
  ActivationCodeManager.getMe();
  IndulgenceManager.getMe();
  LuxuryManager.getMe();
  WealLeapManager.getMe();
  LevGiftManager.getMe();
  SysRef.luckyWelfareBagManager = LuckyWelfareBagManager.create();
}

/** The Qixi draw page's log shows on the lucky bags' log view. */
export function install(): void {
  QixiLootSeams.showLog = (log) =>
    welfareViews.run(({ QixiLootReward }) => QixiLootReward.getMe().showPanel(log));
}
