/*
 * Creates the controllers of the welfare package in one fixed pass, storing three of them on
 * SysRef, where other modules can reach them without importing this chunk.
 */
import { SysRef } from '../../ui/SysRef';
import { ActivationCodeManager } from '../ActivationCode/exports';
import { DailyRechargeManager } from '../dailyRecharge/exports';
import { IndulgenceManager } from './IndulgenceManager';
import { LevGiftManager } from './LevGiftManager';
import { LuckyWelfareBagManager } from './LuckyWelfareBagManager';
import { LuxuryManager } from './LuxuryManager';
import { SignInManager } from './SignInManager';
import { WealLeapManager } from './WealLeapManager';
import { WelfareManager } from './WelfareManager';

/** Once loaded: the hall, before any page that registers as its tab. */
export function createControllers(): void {
  SysRef.welfareManager = WelfareManager.create();
  SysRef.signManager = SignInManager.create();
  // The results of these getMe calls are dropped, so each call counts only for its effect; nothing
  // here keeps a reference to those managers.
  DailyRechargeManager.getMe();
  ActivationCodeManager.getMe();
  IndulgenceManager.getMe();
  LuxuryManager.getMe();
  WealLeapManager.getMe();
  LevGiftManager.getMe();
  SysRef.luckyWelfareBagManager = LuckyWelfareBagManager.create();
}
