import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A relic of "mydb_shenqi_tbl", keyed by its index 1 to 5. */
export class RelicTpl extends TplBase {
  static readonly TABLE = 'mydb_shenqi_tbl';
  /** The relic atlas: the name plates of the relics and of their skins. */
  static readonly ATLAS = 'shenqi';
  static readonly COLUMNS = {
    id: ['神器ID', 'int'],
    icon: ['神器图标', 'text'],
    eff: ['特效ID', 'text'],
    sceneEff: ['战场待机资源', 'text'],
    portRes: ['神器大图', 'text'],
    name: ['神器名称', 'text'],
    nameRes: ['名称资源', 'text'],
    preID: ['前置神器ID', 'int'],
    tasks: ['激活任务', 'ints'],
    skill: ['技能', 'int'],
    subskill: ['副神器技能', 'int'],
    tip: ['是否红点提示', 'int'],
  } as const;

  id = 0;
  icon = '';
  /** The looping effect. */
  eff = '';
  /** The battlefield model. */
  sceneEff = '';
  /** The name plate of the relic window. */
  portRes = '';
  name = '';
  nameRes = '';
  preID = 0;
  /** The four activation tasks: achievement ids. */
  tasks: number[] = [];
  skill = 0;
  /** The skill it brings as a sub relic. */
  subskill = 0;
  /** Non-zero: levelling red dots are raised for it. */
  tip = 0;

  override getCustome(rows: TplRows): Map<string, RelicTpl> {
    return readTplRows(this, rows, RelicTpl.COLUMNS, 'id');
  }
}
