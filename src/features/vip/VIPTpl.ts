import { AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A level's claim bits of "2.22": `free` of `nVipTime`, `charge` of `nVipYBPrize`. */
export interface VipClaim {
  free: boolean;
  charge: boolean;
  lev: number;
}

/** A VIP level of "mydb_vipconfig_tbl", keyed by the level; the levels run 0, 1, 2... without gaps. */
export class VIPTpl extends TplBase {
  static readonly TABLE = 'mydb_vipconfig_tbl';
  static readonly COLUMNS = {
    level: ['vip等级', 'int'],
    privilege: ['特权描述', 'text'],
    recharge: ['充值元宝数量', 'int'],
    reward: ['奖励礼包', 'text'],
    slotsLimit: ['增加背包格上限', 'int'],
    dailyInsTime: ['日常副本每日购买次数', 'int'],
    quickHuntChance: ['快速战斗可购买次数', 'int'],
    bonusHuntT: ['冒险额外累计时长', 'int'],
    huntExpRate: ['时长累计经验加成', 'int'],
    huntGoldRate: ['时长累计金币加成', 'int'],
    privilegeCnt: ['特权枚举', 'text'],
    dailyRwd: ['每日福利', 'text'],
    gold: ['点金额外加成', 'int'],
    maxEnergy: ['寻宝精力上限', 'int'],
  } as const;

  /** The highest level met while parsing; 0 before. */
  static maxLev = 0;

  level = 0;
  /** The privilege lines, separated by "|". */
  privilege = '';
  /** The VIP experience (yuanbao) that reaches this level. */
  recharge = 0;
  reward = '';
  slotsLimit = 0;
  dailyInsTime = 0;
  quickHuntChance = 0;
  bonusHuntT = 0;
  huntExpRate = 0;
  huntGoldRate = 0;
  /** Privilege kind and count joined by "_", entries joined by "|". */
  privilegeCnt = '';
  /** `privilegeCnt` as count by privilege kind. */
  privDic: { [kind: number]: number } = {};
  dailyRwd = '';
  gold = 0;
  /** The treasure-hunt energy cap. */
  maxEnergy = 0;
  /** The level's claim state from the last "2.22" (`charge`: its reward was claimed); null before. */
  claim: VipClaim | null = null;
  /** Whether the level's reward waits to be claimed (drawn by the VIP tab's level list). */
  tip = false;

  override getCustome(rows: TplRows): Map<string, VIPTpl> {
    return readTplRows(this, rows, VIPTpl.COLUMNS, 'level', (record) => {
      record.privDic = AttrType.splitAsObj(record.privilegeCnt);
      if (record.level > VIPTpl.maxLev) VIPTpl.maxLev = record.level;
    });
  }
}
