import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellInt, cellReal } from '../../../resource/tplCells';

/** A tier of the decisive battle, keyed by `id` (consecutive, rising with rank). ("mydb_mijingduanwei_tbl") */
export class JuezhanTpl extends TplBase {
  static readonly TABLE = 'mydb_mijingduanwei_tbl';
  static readonly COLUMNS = {
    id: '段位ID',
    name: '段位名称',
    dwPic: '段位大图标',
    dwEff: '段位图标特效',
    dwnPic: '名称资源',
    index: '段位总积分',
    need: '段位积分',
    buffer: '缓冲积分',
    seasonRwd: '赛季奖励',
    levRwd: '首达奖励',
    upGrade: '升段赛胜利场数',
    icon: '段位图标',
  } as const;

  id = 0;
  name = '';
  dwPic = 0;
  dwEff = 0;
  dwnPic = '';
  /** Cumulative season score at which this tier is full. */
  index = 0;
  /** Score span of this tier. */
  need = 0;
  /** Capacity of this tier's buffer score. */
  buffer = 0;
  seasonRwdStr = '';
  levRwdStr = '';
  /** "wins_games" of the promotion series to the next tier. */
  upGrade = '';
  icon = '';

  get bgEff(): number {
    return this.dwPic;
  }
  get fgEff(): number {
    return this.dwEff;
  }
  get totalPoints(): number {
    return this.index;
  }
  get reqPoints(): number {
    return this.need;
  }
  get downPoints(): number {
    return this.buffer;
  }
  /** Read when shown: the item table is there by then. */
  get seasonRwd(): ItemInfo[] {
    return ItemTool.splitAsItems(this.seasonRwdStr);
  }
  get levRwd(): ItemInfo[] {
    return ItemTool.splitAsItems(this.levRwdStr);
  }
  /** Whether the tier has a first-reach reward, without building its items. */
  get hasLevRwd(): boolean {
    return this.levRwdStr !== '' && this.levRwdStr !== '0';
  }

  override getCustome(rows: TplRows): Map<string, JuezhanTpl> {
    const c = JuezhanTpl.COLUMNS;
    const at = (k: keyof typeof c): number => this.getSessionIndex(c[k]);
    const i = {
      id: at('id'),
      name: at('name'),
      dwPic: at('dwPic'),
      dwEff: at('dwEff'),
      dwnPic: at('dwnPic'),
      index: at('index'),
      need: at('need'),
      buffer: at('buffer'),
      seasonRwd: at('seasonRwd'),
      levRwd: at('levRwd'),
      upGrade: at('upGrade'),
      icon: at('icon'),
    };
    const out = new Map<string, JuezhanTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[i.id]) ?? 0;
      r.name = row[i.name] ?? '';
      r.dwPic = cellInt(row[i.dwPic]) ?? 0;
      r.dwEff = cellInt(row[i.dwEff]) ?? 0;
      r.dwnPic = row[i.dwnPic] ?? '';
      r.index = cellReal(row[i.index]) ?? 0;
      r.need = cellReal(row[i.need]) ?? 0;
      r.buffer = cellReal(row[i.buffer]) ?? 0;
      r.seasonRwdStr = row[i.seasonRwd] ?? '';
      r.levRwdStr = row[i.levRwd] ?? '';
      r.upGrade = row[i.upGrade] ?? '';
      r.icon = row[i.icon] ?? '';
      out.set(String(r.id), r);
    }
    return out;
  }
}
