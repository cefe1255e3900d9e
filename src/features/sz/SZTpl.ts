import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** One divine-equipment piece kind of "mydb_superweapon_tbl": its reroll, recast and rise costs. */
export class SZTpl extends TplBase {
  static readonly TABLE = 'mydb_superweapon_tbl';
  static readonly COLUMNS = {
    index: ['神装ID', 'int'],
    isRand: ['是否随机技能', 'int'],
    randSkill: ['随机技能池', 'text'],
    randCostCoin: ['随机技能消耗资源', 'text'],
    randCostItem: ['随机技能消耗物品', 'text'],
    redoCostItem: ['装备重铸消耗道具', 'text'],
    redoCostCoin: ['装备重铸消耗资源', 'text'],
    riseItem: ['目标神装id', 'int'],
    riseEnable: ['能否突破', 'int'],
    riseCost: ['消耗道具', 'text'],
    riseNum: ['消耗神装数量', 'int'],
  } as const;

  /** The piece's item id. */
  index = 0;
  isRand = 0;
  /** The server's skill pool. */
  randSkill = '';
  /** Skill reroll: currency type and amount; item id and count. */
  randCostCoin = '';
  randCostItem = '';
  /** Recast: item id and count; currency type and amount. */
  redoCostItem = '';
  redoCostCoin = '';
  /** The item id the piece becomes when it rises; non-zero `riseEnable`: it can. */
  riseItem = 0;
  riseEnable = 0;
  riseCost = '';
  riseNum = 0;

  override getCustome(rows: TplRows): Map<string, SZTpl> {
    return readTplRows(this, rows, SZTpl.COLUMNS, 'index');
  }
}
