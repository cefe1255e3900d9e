import type { LogicHandlers } from './LogicHandlers';
import type { WealthChangeBody } from './LogicBodies';
import { LogicPorts } from './LogicPorts';
import type { LogicProxy } from './LogicProxy';
import { LogicUtil } from './LogicUtil';
import { WealthType } from './WealthType';

/** The toast service, as the wealth handlers use it. */
export interface WealthToasts {
  /** The gain or cost toast of a change of a wealth type. */
  messageWealth(type: number, change: number): void;
}

/** The window command each of these wealth types is told by, besides "updateBagWealth". */
const TYPE_COMMANDS: ReadonlyMap<number, string> = new Map([
  [WealthType.RUNE_SCORE, 'masterRuneChange'],
  [WealthType.LADDER_SCORE, 'masterLadderScoreChange'],
  [WealthType.DAILY_SCORE, 'masterDailyScoreChange'],
  [WealthType.WAR_SROCE, 'masterWarScoreChange'],
  [WealthType.DOMAIN, 'masterDomainChange'],
  [WealthType.VIDEO_LIKE, 'masterVideoLikeChange'],
  [WealthType.TURNTABLE, 'masterTurnTableChange'],
  [WealthType.REBORN_TIMES, 'vstreborntimes'],
  [WealthType.CHARTACH_AWARD_DOT, 'vchantachawarddot'],
  [WealthType.GOLDEGG, 'goldeggtimechange'],
  [WealthType.SLBOSS, 'slbosschange'],
  [WealthType.VCT_DWR, 'dwrchange'],
  [WealthType.CS_CHAPION, 'guanjunjifenchange'],
  [WealthType.CLAN_GONGXUN, 'refreshClanTreasury'],
  [WealthType.CLAN_CTDAYTIMES, 'refreshClanTreasury'],
  [WealthType.MODAO, 'modaochange'],
]);

/**
 * The wealth handler of the logic proxy ("2.2"): stores the new value, tells the windows and shows the
 * gain or cost toast. The level road of a wealth change (type 6: the main role's level, the maximum
 * experience, "playerLevelChange", "masterLevelChange", the level sound and the level reports) is not
 * here yet; a level change is stored and told as any other wealth.
 */
export class WealthHandlers implements Pick<LogicHandlers, 'handleWealthChange'> {
  constructor(
    private readonly proxy: LogicProxy,
    private readonly toasts: WealthToasts | null,
  ) {}

  handleWealthChange(obj: WealthChangeBody): void {
    const type = obj.type;
    this.proxy.data.wealth.sv(type, obj.finalValue);
    if (type === WealthType.CONTRIBUTE) LogicPorts.toWindows('clanupdated', {});
    LogicPorts.toWindows('updateBagWealth', obj);
    if (type === WealthType.CUR_EXP || type === WealthType.MAX_EXP)
      LogicPorts.toWindows('masterExpChange', obj);
    const command = TYPE_COMMANDS.get(type);
    if (command !== undefined) LogicPorts.toWindows(command, obj);
    this.toasts?.messageWealth(type, LogicUtil.i64ToNum(obj.changed));
  }
}
