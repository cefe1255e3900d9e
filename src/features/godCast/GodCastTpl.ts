import { Logger } from '../../framework/Logger';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { InsMonTpl } from '../../combat/stage/InsMonTpl';

/** A god-cast stage, keyed by its record id. */
export class GodCastTpl extends TplBase {
  static readonly TABLE = 'mydb_shenzhuzhidi_tbl';
  static readonly COLUMNS = {
    index: '副本id',
    dif: '关卡难度',
    stageId: '关卡id',
    leftCp: '左路推荐战力',
    rightCp: '右路推荐战力',
    rwd: '奖励显示',
    desc: '条件描述',
    leftMon: '副本id1左路怪物',
    rightMon: '副本id2右路怪物',
  } as const;

  index = 0;
  dif = 0;
  /** The stage number shown and sent in "7.30". */
  stageId = 0;
  leftCp = 0;
  rightCp = 0;
  rwd: ItemInfo[] = [];
  /** The star conditions; condition i belongs to star i. */
  desc: string[] = [];
  /** Each side's monsters {type: creature id, value: position}; the first is the side's figurehead. */
  leftMon: AttrEntry[] = [];
  rightMon: AttrEntry[] = [];

  /**
   * Reads the stages; a stage whose monster group is missing or empty cannot be drawn, so it is left out
   * and logged.
   */
  override getCustome(rows: TplRows): Map<string, GodCastTpl> {
    const c = GodCastTpl.COLUMNS;
    const at = (title: string): number => this.getSessionIndex(title);
    const col = {
      index: at(c.index),
      dif: at(c.dif),
      stageId: at(c.stageId),
      leftCp: at(c.leftCp),
      rightCp: at(c.rightCp),
      rwd: at(c.rwd),
      desc: at(c.desc),
      leftMon: at(c.leftMon),
      rightMon: at(c.rightMon),
    };
    const int = (cell: string | undefined): number => {
      const n = Number.parseInt(cell ?? '', 10);
      return Number.isFinite(n) ? n : 0;
    };
    const out = new Map<string, GodCastTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.index = int(row[col.index]);
      r.dif = int(row[col.dif]);
      r.stageId = int(row[col.stageId]);
      r.leftCp = int(row[col.leftCp]);
      r.rightCp = int(row[col.rightCp]);
      r.rwd = ItemTool.splitAsItems(row[col.rwd] ?? '');
      r.desc = (row[col.desc] ?? '').split('|');
      const left = int(row[col.leftMon]);
      const right = int(row[col.rightMon]);
      r.leftMon = monsters(left);
      r.rightMon = monsters(right);
      if (r.leftMon.length === 0 || r.rightMon.length === 0) {
        Logger.getMe().error(
          `${this._name}: stage ${r.index} has no monsters of instance ${r.leftMon.length === 0 ? left : right}; it is left out`,
        );
        continue;
      }
      out.set(String(r.index), r);
    }
    return out;
  }
}

/** The monster list of an instance's group of "mydb_insgenmon_tbl", in table order. */
function monsters(insId: number): AttrEntry[] {
  const row = TplTable.getTbl<InsMonTpl>(InsMonTpl.TABLE).getTplInfo(insId);
  return row === null ? [] : AttrType.splitAsPair(row.monInfo);
}
