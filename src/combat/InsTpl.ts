import { TplBase, type TplRows } from '../resource/TplBase';
import { recordsByCell } from '../resource/tplColumns';

/**
 * A battle instance of "mydb_fightins_tbl", keyed by instance id: the `insid` of a battle record. Its map
 * act type chooses the combat field and the result listeners.
 */
export class InsTpl extends TplBase {
  static readonly TABLE = 'mydb_fightins_tbl';
  static readonly COLUMNS = {
    id: '副本id',
    mapID: '地图id',
    maxRound: '最大回合',
    mapActType: '活动地图类型',
    bgm: '地图音乐',
    name: '副本名称',
    mapRes: '地图资源',
    combatType: '结算类型',
    robotInfo: '助手怪',
    speakPos: '喊话位置',
    speakWords: '喊话内容id',
    showDes: '天命生效',
    balanceMode: '启用天平模式',
    roundGuide: '进入触发引导',
  } as const;

  id = 0;
  mapID = 0;
  /** Most rounds of the battle. */
  maxRound = 0;
  /** The map act type (1 for the main stage). */
  mapActType = 0;
  /** Background music. */
  bgm = '';
  /** The whole instance name. */
  typeName = '';
  /** The whole instance name, as `typeName`. */
  totalName = '';
  /** The instance name up to its first "_". */
  name = '';
  /** Background picture of the field (resource kind "map", file `mapRes` + ".jpg"). */
  mapRes = 0;
  /** Settlement kind, sent as `fighttype` of the result request. */
  combatType = 0;
  /** Assistant monsters: monster id and slot joined by "_", pairs joined by "|". */
  robotInfo = '';
  /** Speech slots, integers joined by "|". */
  speakPos = '';
  /** Speech text ids joined by "|". */
  speakWords = '';
  /** Whether destiny levels take effect (shown). */
  showDes = 0;
  /** 1: balance mode (the field shows its PVP box). */
  balanceMode = 0;
  /** Tutorial pushed when the battle is entered. */
  roundGuide = 0;

  override getCustome(rows: TplRows): Map<string, InsTpl> {
    return recordsByCell(this, rows, InsTpl.COLUMNS, InsTpl.COLUMNS.id, (r) => {
      r.typeName = r.totalName = r.name;
      r.name = r.name.split('_')[0]!;
    });
  }
}
