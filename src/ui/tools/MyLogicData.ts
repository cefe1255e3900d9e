import { Data } from '../../logic/Data';
import { LogicUtil } from '../../logic/LogicUtil';
import type { CretFeature } from '../../logic/LogicBodies';
import type { Role } from '../../logic/Role';
import { WealthType } from '../../logic/WealthType';
import { LoginInfo } from '../../platform/LoginInfo';
import { ZelRender } from '../ZelRender';

/** The main role's latest ability record ("2.10"): combat power, values by attribute type, rates. */
export interface AbilityRecord {
  /** Combat power (a 64-bit value: a number or its decimal text). */
  FightScore: number | string;
  /** Attribute values by attribute type. */
  Ability?: { [type: number]: number };
  sysAttrRate?: { [type: number]: number };
  [field: string]: unknown;
}

function initialAbility(): AbilityRecord {
  return { FightScore: 0 };
}

/**
 * The windows' view of the player's state: level, VIP, combat power, currencies and the player data
 * itself, read from the render leader's player data. It keeps two values of its own, the latest ability
 * record and the highest combat power reported. Members that say "0 before the data" are safe before the
 * player has logged in; the others need the player data and throw while it is missing.
 */
export class MyLogicData {
  static readonly LEVEL_SUFFIX = '级';
  private static _ability: AbilityRecord = initialAbility();
  private static _maxCp = 0;

  /** Forgets the ability record and the highest combat power (a fresh client). */
  static reset(): void {
    MyLogicData._ability = initialAbility();
    MyLogicData._maxCp = 0;
  }

  /** The player data; null before the render leader has it. */
  static get data(): Data | null {
    const data = ZelRender.logicData;
    return data instanceof Data ? data : null;
  }

  /** The main role (needs the player data). */
  static get role(): Role {
    return MyLogicData.need().mainRole;
  }

  /** The role name of the login. */
  static get name(): string {
    return LoginInfo.loginRole;
  }

  /** The VIP level of the main role's feature record; 0 without a feature record. */
  static get VipLev(): number {
    return Number(MyLogicData.feature()?.btVipLev ?? 0);
  }

  /** The sex of the main role's appearance; 0 while either record is missing. */
  static get sex(): number {
    const look = MyLogicData.feature()?.Feature;
    return Number(look?.sex ?? look?.btSex ?? 0);
  }

  /** The main role's clan name. */
  static get guildName(): string | undefined {
    return MyLogicData.feature()?.szGuildName;
  }

  /** The main role's PK value. */
  static get pkValue(): number | undefined {
    const value = MyLogicData.feature()?.wPKValue;
    return value === undefined ? undefined : Number(value);
  }

  /** Gold (needs the player data). */
  static get MyGold(): number {
    return MyLogicData.need().wealth.getNumByType(WealthType.GOLD);
  }

  /** The premium currency (needs the player data). */
  static get MyYB(): number {
    return MyLogicData.need().wealth.getNumByType(WealthType.YB);
  }

  /** The latest ability record of the main role; set by the logic side at every ability change. */
  static get Ability(): AbilityRecord {
    return MyLogicData._ability;
  }

  static set Ability(value: AbilityRecord) {
    MyLogicData._ability = value;
  }

  /** The highest combat power reported in this run; setting a lower value changes nothing. */
  static get maxCp(): number {
    return MyLogicData._maxCp;
  }

  static set maxCp(value: number) {
    if (value > MyLogicData._maxCp) MyLogicData._maxCp = value;
  }

  /** Combat power; 0 before the first ability record. */
  static getCP(): number {
    const score = LogicUtil.i64ToNum(MyLogicData._ability.FightScore);
    return Number.isNaN(score) ? 0 : score;
  }

  /** The level; 0 before the data. */
  static getLevel(): number {
    return MyLogicData.data?.wealth.getNumByType(WealthType.LEVEL) ?? 0;
  }

  /** The premium currency; 0 before the data. */
  static totalYB(): number {
    return MyLogicData.data?.wealth.getNumByType(WealthType.YB) ?? 0;
  }

  /** The current map's id; 0 before the first map entry. */
  static getMapId(): number {
    return Number(MyLogicData.data?.map?.dwBaseId ?? 0);
  }

  /** Voucher points; 0 before the data. */
  static getVocherPoint(): number {
    return MyLogicData.data?.wealth.getNumByType(WealthType.VOUCHER) ?? 0;
  }

  /** The level followed by "级" (needs the player data). */
  static getLevStr(): string {
    MyLogicData.need();
    return `${MyLogicData.getLevel()}${MyLogicData.LEVEL_SUFFIX}`;
  }

  /** Always 0. */
  static getTotalCP(): number {
    return 0;
  }

  private static feature(): CretFeature | undefined {
    return MyLogicData.need().mainRole.feature;
  }

  private static need(): Data {
    const data = MyLogicData.data;
    if (data === null) throw new Error('MyLogicData: the player data is not there yet');
    return data;
  }
}
