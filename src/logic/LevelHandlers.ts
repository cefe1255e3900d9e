import { LoginInfo } from '../platform/LoginInfo';
import { PfApi } from '../platform/PfApi';
import { EventSoundRes } from './EventSoundRes';
import type { CretAttrBody, LogicBody } from './LogicBodies';
import type { LogicHandlers } from './LogicHandlers';
import { LogicPorts } from './LogicPorts';
import { LogicProxy } from './LogicProxy';
import type { VipTemplate } from './LogicTemplates';
import { LogicTables, QueryTools } from './QueryTools';
import { reportLevelChange } from './WealthHandlers';
import { WealthType } from './WealthType';
import { fieldNum } from './fieldNum';

/** The toast of an attribute gain. */
export interface AttrToasts {
  messageAttr(value: number, type: number): void;
}

/** Attribute type of maximum life. */
const MAX_HP_ATTR = 1;

/**
 * The wealth values of the base record after the level, the experience and the life: wealth type and the
 * record's field, in this order (the three funds come under aliases the message does not carry, so they
 * read 0 until a wealth change sets them).
 */
const BASE_WEALTH: readonly (readonly [type: number, field: string])[] = [
  [WealthType.GOLD, 'dwGold'],
  [WealthType.YB, 'dwZhuGold'],
  [WealthType.FRIEND_POINT, 'dwFship'],
  [WealthType.ORDER_ENERGY, 'takeawayVal'],
  [WealthType.HERO_EXPD_POINT, 'EPVal'],
  [WealthType.JJ_POINTS, 'jjpoints'],
  [WealthType.YZ_POINTS, 'EPVal'],
  [WealthType.FELLOW_SPIRIT, 'partnerspirit'],
  [WealthType.FUND_CHAP, 'fund2'],
  [WealthType.FUND_WING, 'fund3'],
  [WealthType.FUND_BEAM, 'fund4'],
  [WealthType.EXPERIENCE, 'experience'],
  [WealthType.PREST, 'shengwang'],
  [WealthType.CARD_SOUL, 'yhgold'],
  [WealthType.WISH_POINT, 'xzpoints'],
  [WealthType.KR_RANK, 'dwrplayval'],
  [WealthType.TURNTABLE, 'zppoints'],
  [WealthType.CONTRIBUTE, 'contribution'],
];

/** Attribute values by attribute type, as a decoded map gives them. */
type AttrValues = { [type: string]: number };

/**
 * The level, base-attribute, ability and VIP handlers of the logic proxy: they keep the main role's
 * level, life and attributes, the wealth values of the base record and the VIP record, tell the windows
 * and the avatar, report the role to the host platform and show the attribute toasts.
 */
export class LevelHandlers implements Pick<
  LogicHandlers,
  'handleLevelUp' | 'handleBaseAttrChange' | 'handleAbilityChange' | 'handleVipLevChange'
> {
  constructor(
    private readonly proxy: LogicProxy,
    private readonly toasts: AttrToasts | null,
  ) {}

  private get data() {
    return this.proxy.data;
  }

  handleLevelUp(obj: LogicBody): void {
    const data = this.data;
    const main = data.mainRole;
    const tmpId = fieldNum(obj.dwTempID);
    const level = fieldNum(obj.dwLevel);
    if (tmpId !== 0 && tmpId === main.tmpID) {
      obj.oldLev = main.level;
      data.wealth.sv(WealthType.LEVEL, level);
      data.wealth.sv(WealthType.MAX_EXP, obj.maxexp);
      main.level = level;
      const maxExp = { type: WealthType.MAX_EXP, finalValue: obj.maxexp };
      LogicPorts.toWindows('updateBagWealth', maxExp);
      LogicPorts.toWindows('masterExpChange', maxExp);
      LogicPorts.toWindows('masterLevelChange', obj);
      LogicPorts.playSound(EventSoundRes.LEVEL_UP);
      LogicProxy.leader?.throwStatistics({ event: LogicProxy.LEVEL_UP_EVENT, level, role: main.name });
      reportLevelChange();
    } else {
      const cret = data.crets[tmpId];
      if (cret) {
        cret.level = level;
        LogicPorts.playSound(EventSoundRes.LEVEL_UP);
      }
    }
    if (data.isMyTarget(tmpId)) LogicPorts.toWindows('targetInfoChange', { dwLevel: level });
    LogicPorts.toAvatar('avatarPlayerLevUp', { id: tmpId });
  }

  handleBaseAttrChange(obj: CretAttrBody): void {
    const data = this.data;
    const main = data.mainRole;
    const wealth = data.wealth;
    const hp = fieldNum(obj.nNowHp ?? obj.nCurHP);
    const mp = fieldNum(obj.nNowMp ?? obj.nCurMP);
    if (main.v('ability') !== undefined) {
      if (hp !== main.curHP) LogicPorts.toAvatar('avatarHpChange', { dwMaxHP: main.maxHP, dwCurHP: hp });
      if (mp !== main.curMP) LogicPorts.toAvatar('avatarMpChange', { dwMaxMP: main.maxMP, dwCurMP: mp });
    }
    wealth.sv(WealthType.LEVEL, obj.dwLevel);
    wealth.sv(WealthType.CUR_EXP, obj.i64NowExp ?? obj.i64CurExp);
    wealth.sv(WealthType.MAX_EXP, obj.i64MaxExp);
    main.curHP = hp;
    main.curMP = mp;
    for (const [type, field] of BASE_WEALTH) wealth.sv(type, obj[field] ?? 0);
    data.PlatForm = { platform: obj.platform, zoneid: obj.zoneid };
    data.srvSysSec = fieldNum(obj.dwSvrTime);
    data.srvRunMiniSec = obj.i64SvrRunT;
    data.CreateRole = fieldNum(obj.rolecreatetime);
    data.OnlyId = obj.onlyid === undefined ? undefined : String(obj.onlyid);
    data.RenameTime = fieldNum(obj.changenametime);
    data.BagSize = fieldNum(obj.finalherobagsize);
    data.BagBuyTime = fieldNum(obj.buyherobagcount);
    data.worldLev = fieldNum(obj.worldlev);
    LoginInfo.loginRoleCT = fieldNum(obj.rolecreatets);
    LogicPorts.roleReport?.setHeroMaxStar?.(fieldNum(obj.histopstar));
    LogicPorts.toWindows('masterBaseAttriChange', obj);
    if (this.proxy.platformReported) return;
    this.proxy.platformReported = true;
    PfApi.getMe().sendRoleInfo();
    LogicPorts.roleReport?.postLevInfo(true);
  }

  handleAbilityChange(obj: LogicBody): void {
    const main = this.data.mainRole;
    LogicPorts.roleReport?.setAbility?.(obj);
    const values = (obj.Ability ?? {}) as AttrValues;
    const before = main.v('ability') as AttrValues | undefined;
    if (before) {
      for (const type in before) {
        const gain = fieldNum(values[type]) - fieldNum(before[type]);
        if (gain > 0) this.toasts?.messageAttr(gain, Number(type));
      }
    }
    const maxHP = fieldNum(values[MAX_HP_ATTR]);
    if (main.maxHP !== maxHP)
      LogicPorts.toAvatar('avatarCretHpChange', { dwTmpId: main.tmpID, dwMaxHP: maxHP, dwCurHP: main.curHP });
    main.sv('combatPower', obj.FightScore);
    main.sv('ability', values);
    main.sv('sysAttrRate', obj.sysAttrRate);
    main.maxHP = maxHP;
    LogicPorts.toWindows('masterAbilityChange', { role: main });
  }

  handleVipLevChange(obj: LogicBody): void {
    const data = this.data;
    const level = fieldNum(obj.dwVipLevel);
    const held = data.vipTpl as VipTemplate | null | undefined;
    if (held && held.level === level) return;
    data.vipTpl = QueryTools.getTpl<VipTemplate>(LogicTables.VIP, level);
    const feature = data.mainRole.feature;
    if (feature) feature.btVipLev = level;
    LogicPorts.toWindows('vipLevChange', { value: level });
  }
}
