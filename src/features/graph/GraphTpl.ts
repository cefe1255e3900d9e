import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** One inscription and level of "mydb_mingwen_tbl", keyed by its index. */
export class GraphTpl extends TplBase {
  static readonly TABLE = 'mydb_mingwen_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    gid: ['铭文id', 'int'],
    gid2: ['下级id', 'int'],
    name: ['名称', 'text'],
    lev: ['等级', 'int'],
    type: ['类型', 'int'],
    subType: ['子类型', 'int'],
    attr: ['属性', 'text'],
    skill: ['技能', 'text'],
    costItem: ['升级消耗道具', 'text'],
    costCoin: ['升级消耗资源', 'text'],
    resolve: ['分解获得', 'text'],
    takeNum: ['穿戴数量', 'int'],
    rank: ['评分', 'int'],
    icon: ['图标', 'text'],
  } as const;

  id = 0;
  /** The inscription id: `baseId` of an owned inscription. */
  gid = 0;
  /** The inscription id of the next level. */
  gid2 = 0;
  name = '';
  lev = 0;
  /** 1 to 5 (`GraphType`). */
  type = 0;
  subType = 0;
  attr = '';
  attrArr: AttrEntry[] = [];
  /** "skill_level" pairs; "0" for an inscription without skills. */
  skill = '';
  costItem = '';
  costCoin = '';
  resolve = '';
  takeNum = 0;
  rank = 0;
  icon = '';

  /** Whether it is a skill inscription. */
  get isSkill(): boolean {
    return this.skill !== '0' && this.skill !== '';
  }

  override getCustome(rows: TplRows): Map<string, GraphTpl> {
    return readTplRows(this, rows, GraphTpl.COLUMNS, 'id', (r) => {
      r.attrArr = AttrType.splitAsPair(r.attr);
    });
  }
}
