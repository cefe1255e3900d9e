import type { AttrEntry } from '../../../logic/AttrType';
import { AttrType } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A step of a job's base track or a level of a PvP talent ("mydb_guildskill_tbl"). */
export class ClanSkillTpl extends TplBase {
  static readonly TABLE = 'mydb_guildskill_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    type: ['职业', 'int'],
    acton: ['类型', 'int'],
    lev: ['等级', 'int'],
    order: ['顺序', 'int'],
    desc: ['前端显示', 'text'],
    pic: ['技能图片', 'text'],
    attrText: ['技能效果', 'text'],
    cost1: ['消耗资源', 'text'],
    cost2: ['消耗道具', 'text'],
    resetCost: ['重置消耗资源', 'text'],
    resetBack: ['重置返还道具', 'text'],
    skillEn: ['可使用技能', 'text'],
    needFloor: ['点亮需要层数', 'int'],
    needJob: ['升级需要本职业属性等级', 'int'],
    needAll: ['升级需要三职业属性等级', 'int'],
  } as const;

  id = 0;
  /** The job. */
  type = 0;
  /** 0 base track, 1 PvP talent. */
  acton = 0;
  lev = 0;
  /** Base rows: the step; PvP rows: the talent slot (1-4 attributes, 5-6 skills). */
  order = 0;
  desc = '';
  pic = '';
  attrText = '';
  /** The attributes in force at this row, as pairs and by type. */
  attrs: AttrEntry[] = [];
  attrDic = new Map<number, number>();
  cost1 = '';
  cost2 = '';
  resetCost = '';
  resetBack = '';
  skillEn = '';
  needFloor = 0;
  needJob = 0;
  needAll = 0;

  override getCustome(rows: TplRows): Map<string, ClanSkillTpl> {
    return readTplRows(this, rows, ClanSkillTpl.COLUMNS, 'id', (r) => {
      r.attrs = AttrType.splitAsPair(r.attrText);
      r.attrDic = new Map(r.attrs.map((a) => [a.type, a.value]));
    });
  }
}
