import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A war drum's kind at a level: its cost to the next level, attributes, effect and reset refund. */
export class WarDrumTpl extends TplBase {
  static readonly TABLE = 'mydb_zhangu_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    type: ['类型', 'int'],
    icon: ['图标', 'text'],
    level: ['等级', 'int'],
    costItem: ['升级消耗道具', 'text'],
    attr: ['属性', 'text'],
    skill: ['技能', 'text'],
    skillEffect: ['特殊效果', 'text'],
    skillDec: ['技能描述', 'text'],
    resetItem: ['重置返还道具', 'text'],
  } as const;

  index = 0;
  type = 0;
  icon = '';
  level = 0;
  costItem = '';
  attr = '';
  skill = '';
  skillEffect = '';
  skillDec = '';
  resetItem = '';

  override getCustome(rows: TplRows): Map<string, WarDrumTpl> {
    return readTplRows(this, rows, WarDrumTpl.COLUMNS, 'index');
  }
}
