import { TplBase, type TplRows } from '../../resource/TplBase';
import { cellInt } from '../../resource/tplCells';
import { recordsByKey } from '../../resource/tplColumns';

/** An animation on a home-screen control, of "mydb_zhujiemianspine_tbl". */
export class EntranSpineTpl extends TplBase {
  static readonly TABLE = 'mydb_zhujiemianspine_tbl';
  static readonly COLUMNS = { id: '序号', fun: '名称', name: '控件名称' } as const;
  static readonly EFFECT = '特效编号';
  static readonly SCALE = '大小缩放';
  /** Full size, in ten-thousandths. */
  static readonly FULL_SCALE = 10000;

  id = 0;
  /** For reference. */
  fun = '';
  /** The control that carries the animation. */
  name = '';
  /** The effect cell split at "_". */
  eff: string[] = [];
  effID = 0;
  /** "texiao" when the cell names none. */
  effMotion = 'texiao';
  /** In ten-thousandths. */
  scale = EntranSpineTpl.FULL_SCALE;

  override getCustome(rows: TplRows): Map<string, EntranSpineTpl> {
    const eff = this.getSessionIndex(EntranSpineTpl.EFFECT);
    const scale = this.getSessionIndex(EntranSpineTpl.SCALE);
    return recordsByKey(this, rows, EntranSpineTpl.COLUMNS, 'id', (r, row) => {
      r.eff = (row[eff] ?? '').split('_');
      r.effID = cellInt(r.eff[0]) ?? 0;
      r.effMotion = r.eff[1] !== undefined && r.eff[1] !== '' ? r.eff[1] : 'texiao';
      r.scale = cellInt(row[scale]) || EntranSpineTpl.FULL_SCALE;
    });
  }
}
