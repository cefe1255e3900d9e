import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { intOf, readTplRows } from '../../ui/dialogs/readTplRows';
import { splitText } from './WeaponStoreBasicsTpl';

/**
 * One weapon in one state (star, awakened or not) of "mydb_shenbinshengxing_tbl", keyed by its index: the
 * cost of entering the state and what a weapon in it gives.
 */
export class WeaponStoreUpstarTpl extends TplBase {
  static readonly TABLE = 'mydb_shenbinshengxing_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    id: ['神兵ID', 'int'],
    star: ['星级', 'int'],
    cardAttr: ['英雄属性', 'text'],
    warSpiAttr: ['战灵属性', 'text'],
    taskType: ['任务类型', 'int'],
    taskParm: ['任务参数', 'int'],
    taskParmMax: ['任务上限', 'int'],
    specialType: ['特殊类型', 'int'],
    specialValue: ['特殊类型数值', 'int'],
    isAwake: ['是否觉醒', 'int'],
  } as const;

  index = 0;
  id = 0;
  star = 0;
  /** Hero cards consumed: camp, star, count. */
  cost: string[] = [];
  /** Element 1: the pieces consumed. */
  pieces: string[] = [];
  /** The one attribute every hero gets, "type_value"; "0" none. */
  cardAttr = '';
  cardAttrArr: number[] = [];
  /** Pet attributes, "type_value|..."; "0" none. */
  warSpiAttr = '';
  warSpiAttrArr: AttrEntry[] = [];
  taskType = 0;
  /** Task progress per step. */
  taskParm = 0;
  /** Progress that counts at most; 0: no task attribute. */
  taskParmMax = 0;
  /** Attribute type and value per completed step. */
  oneTaskAttr: string[] = [];
  specialType = 0;
  specialValue = 0;
  isAwake = 0;

  override getCustome(rows: TplRows): Map<string, WeaponStoreUpstarTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, WeaponStoreUpstarTpl.COLUMNS, 'index', (r, row) => {
      r.cost = splitText(row[at('升星材料')], '_');
      r.pieces = splitText(row[at('升星碎片')], '_');
      r.cardAttrArr = splitText(r.cardAttr, '_').map(intOf);
      r.warSpiAttrArr = AttrType.splitAsPair(r.warSpiAttr, '|', '_');
      r.oneTaskAttr = splitText(row[at('单次任务英雄属性')], '_');
    });
  }
}
