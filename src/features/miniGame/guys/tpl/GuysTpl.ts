import { TplBase, type TplRows } from '../../../../resource/TplBase';
import { cellInt } from '../../../../resource/tplCells';

/**
 * One stage of the troop lane runner ("mydb_hanxindianbing_tbl"), keyed by `id`. A row of the wrong length
 * is logged by the table service and read all the same.
 */
export class GuysTpl extends TplBase {
  static readonly TABLE = 'mydb_hanxindianbing_tbl';
  static readonly COLUMNS = {
    id: '关卡id',
    condi: '开启条件',
    model: '初始模型',
    atk: '初始攻击',
    hp: '初始生命',
    modelNum: '每X生命1模型',
    lineNum: '赛道数量',
    rwds: '奖励',
    bossName: 'BOSS名称',
    events: '关卡',
  } as const;

  id = 0;
  /** The adventure stage that must be cleared first. */
  condi = 0;
  model = 0;
  atk = 0;
  hp = 0;
  /** Life points per figure shown. */
  modelNum = 0;
  lineNum = 0;
  /** "id_count" joined by "|". */
  rwds = '';
  bossName = '';
  /** The event script, events joined by ":". */
  events = '';

  override getCustome(rows: TplRows): Map<string, GuysTpl> {
    const c = GuysTpl.COLUMNS;
    const at = (key: keyof typeof c): number => this.getSessionIndex(c[key]);
    const out = new Map<string, GuysTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      const int = (key: keyof typeof c): number => cellInt(row[at(key)]) ?? 0;
      const text = (key: keyof typeof c): string => row[at(key)] ?? '';
      r.id = int('id');
      r.condi = int('condi');
      r.model = int('model');
      r.atk = int('atk');
      r.hp = int('hp');
      r.modelNum = int('modelNum');
      r.lineNum = int('lineNum');
      r.rwds = text('rwds');
      r.bossName = text('bossName');
      r.events = text('events');
      out.set(String(r.id), r);
    }
    return out;
  }
}
