import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { intOf, readTplRows } from '../../ui/dialogs/readTplRows';

/** A relic skin of "mydb_shenqipifu_tbl", keyed by its id. */
export class RelicFashionTpl extends TplBase {
  static readonly TABLE = 'mydb_shenqipifu_tbl';
  static readonly COLUMNS = {
    id: ['皮肤ID', 'int'],
    name: ['神器名称', 'text'],
    nameRes: ['神器名称资源', 'text'],
    pic: ['神器大图', 'text'],
    eff: ['特效ID', 'text'],
    sceneEff: ['战场待机资源', 'text'],
    getItemDesc: ['任务说明', 'text'],
    attrDesc: ['皮肤属性说明', 'text'],
    actByItem: ['任务类型', 'int'],
    reqTask: ['激活任务', 'ints'],
    avT: ['激活时间', 'int'],
    skillIDOff: ['技能特效偏移', 'int'],
    skillID: ['附加技能', 'int'],
    rdTip: ['是否红点提示', 'int'],
    actID: ['行为id', 'int'],
  } as const;

  id = 0;
  name = '';
  /** The name picture, from the clip atlas "shenqi". */
  nameRes = '';
  pic = '';
  /** The effect shown as the skin's model. */
  eff = '';
  /** The battle look, in place of the relic's own (read by the battles). */
  sceneEff = '';
  /** Where the activation item comes from. */
  getItemDesc = '';
  /** Rich text of what the skin gives. */
  attrDesc = '';
  /** Non-zero: activated with an item; 0: by tasks. */
  actByItem = 0;
  /** Item base id and count. */
  reqItem: number[] = [];
  /** Achievement ids, in task order. */
  reqTask: number[] = [];
  /** Non-zero: an item activation lasts a limited time. */
  avT = 0;
  attr: AttrEntry[] = [];
  skillIDOff = 0;
  skillID = 0;
  rdTip = 0;
  /** The jump to where the activation item is gained. */
  actID = 0;

  override getCustome(rows: TplRows): Map<string, RelicFashionTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, RelicFashionTpl.COLUMNS, 'id', (r, row) => {
      r.reqItem = (row[at('激活道具')] ?? '').split('_').map((s) => intOf(s) || 0);
      r.attr = AttrType.splitAsPair(row[at('附加属性')] ?? '', '|', '_');
    });
  }
}
