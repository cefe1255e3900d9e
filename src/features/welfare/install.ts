import { SysRef } from '../../ui/SysRef';
import { ActivationCodeManager, DailyRechargeManager } from '../activity/exports';
import { IndulgenceManager } from './IndulgenceManager';
import { LevGiftManager } from './LevGiftManager';
import { LuckyWelfareBagManager } from './LuckyWelfareBagManager';
import { LuxuryManager } from './LuxuryManager';
import { SignInManager } from './SignInManager';
import { WealLeapManager } from './WealLeapManager';
import { WelfareManager } from './WelfareManager';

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

export function install(): void {}
