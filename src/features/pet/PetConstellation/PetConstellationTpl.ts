import type { AttrEntry } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { readTplRows } from '../../../ui/dialogs/readTplRows';
import { attrList, itemList, type PetItem } from '../petCells';

/** One (attribute type, lowest, highest) triple of a slot's pool. */
export type PetConsPoolEntry = [type: number, low: number, high: number];

const set = (cell: string | undefined): boolean => cell !== undefined && cell !== '' && cell !== '0';

/** A constellation card at one star level ("mydb_pettianfu_tbl"), level 0 standing for a card not held. */
export class PetConstellationTpl extends TplBase {
  static readonly TABLE = 'mydb_pettianfu_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    sign: ['星宿标识id', 'int'],
    name: ['星宿名称', 'text'],
    icon: ['星宿icon', 'text'],
    quality: ['品质', 'int'],
    lv: ['等级', 'int'],
    wearMax: ['穿戴人数', 'int'],
    correlaProp: ['关联道具ID', 'int'],
    addCp: ['战力加成', 'int'],
  } as const;

  index = 0;
  sign = 0;
  name = '';
  icon = '';
  quality = 0;
  /** The star level this record describes. */
  lv = 0;
  /** Paid to reach this level; the first item is the activation cost shown at level 1. */
  uplvCost: PetItem[] = [];
  /** (skill id, skill level) pairs as `type` and `value`. */
  skill: AttrEntry[] = [];
  /** How many pets may wear the card at once. */
  wearMax = 0;
  correlaProp = 0;
  /** This level opens an attribute slot. */
  isRandomAttr = false;
  randomAttr: PetConsPoolEntry[] = [];
  /** A card at this level can be refined. */
  isCanRefine = false;
  refineCost: PetItem[] = [];
  /** The power bonus of the pet that wears it. */
  addCp = 0;

  override getCustome(rows: TplRows): Map<string, PetConstellationTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, PetConstellationTpl.COLUMNS, 'index', (r, row) => {
      r.uplvCost = itemList(row[at('升级消耗')]);
      r.skill = attrList(row[at('技能')]);
      const pool = row[at('随机属性库')];
      r.isRandomAttr = set(pool);
      r.randomAttr = set(pool)
        ? pool!.split('|').map((p) => {
            const [t = '0', lo = '0', hi = '0'] = p.split('_');
            return [Number(t) || 0, Number(lo) || 0, Number(hi) || 0] as PetConsPoolEntry;
          })
        : [];
      const refine = row[at('洗练消耗')];
      r.isCanRefine = set(refine);
      r.refineCost = itemList(refine);
    });
  }

  static all(): PetConstellationTpl[] {
    return TplTable.getTbl<PetConstellationTpl>(PetConstellationTpl.TABLE).getAllList();
  }

  /** A card's record at a star level. */
  static getlistByLvSign(lv: number, sign: number): PetConstellationTpl | null {
    return PetConstellationTpl.all().find((r) => r.sign === sign && r.lv === lv) ?? null;
  }

  /** Every record of a card, in record-key order. */
  static getlistBySign(sign: number): PetConstellationTpl[] {
    return PetConstellationTpl.all().filter((r) => r.sign === sign);
  }
}
