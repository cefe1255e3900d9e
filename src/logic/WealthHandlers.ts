import { PfApi } from '../platform/PfApi';
import { TplTable } from '../resource/TplTable';
import { ExpTpl } from '../resource/tpl/ExpTpl';
import { EventSoundRes } from './EventSoundRes';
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

/** The level reports of a level change: the host platform's and the login road's role post. */
export function reportLevelChange(): void {
  PfApi.getMe().sendLevelChange();
  LogicPorts.roleReport?.postLevInfo(false);
}

/**
 * The wealth handler of the logic proxy ("2.2"): stores the new value, tells the windows and shows the
 * gain or cost toast. A level (type 6) goes first its own road: the main role's level, the maximum
 * experience of the level's row, "playerLevelChange" and the level reports, which read the new level;
 * after the windows' "updateBagWealth" come "masterLevelChange" and the level sound.
 */
export class WealthHandlers implements Pick<LogicHandlers, 'handleWealthChange'> {
  constructor(
    private readonly proxy: LogicProxy,
    private readonly toasts: WealthToasts | null,
  ) {}

  handleWealthChange(obj: WealthChangeBody): void {
    const type = obj.type;
    const wealth = this.proxy.data.wealth;
    if (type === WealthType.LEVEL) this.changeLevel(obj);
    wealth.sv(type, obj.finalValue);
    if (type === WealthType.CONTRIBUTE) LogicPorts.toWindows('clanupdated', {});
    LogicPorts.toWindows('updateBagWealth', obj);
    if (type === WealthType.CUR_EXP || type === WealthType.MAX_EXP)
      LogicPorts.toWindows('masterExpChange', obj);
    if (type === WealthType.LEVEL) {
      LogicPorts.toWindows('masterLevelChange', obj);
      LogicPorts.playSound(EventSoundRes.LEVEL_UP);
    }
    const command = TYPE_COMMANDS.get(type);
    if (command !== undefined) LogicPorts.toWindows(command, obj);
    this.toasts?.messageWealth(type, LogicUtil.i64ToNum(obj.changed));
  }

  /** The level road: a level without an experience row keeps the maximum experience. */
  private changeLevel(obj: WealthChangeBody): void {
    const data = this.proxy.data;
    const level = LogicUtil.i64ToNum(obj.finalValue);
    data.mainRole.level = level;
    const row = TplTable.getTbl<ExpTpl>(ExpTpl.TABLE).getTplInfo(level);
    if (row !== null) {
      data.wealth.sv(WealthType.MAX_EXP, row.lvlUpExp);
      LogicPorts.toWindows('masterExpChange', { type: WealthType.MAX_EXP, finalValue: row.lvlUpExp });
    }
    LogicPorts.toWindows('playerLevelChange', {
      oldLv: level - LogicUtil.i64ToNum(obj.changed),
      curLv: level,
    });
    reportLevelChange();
  }
}
