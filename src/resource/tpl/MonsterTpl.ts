import { TplBase, type TplRows } from '../TplBase';
import { cellInt, cellReal } from '../tplCells';

/** A monster of "mydb_monster_tbl" (ids from 1 000 000 up), keyed by monster id. */
export class MonsterTpl extends TplBase {
  static readonly TABLE = 'mydb_monster_tbl';
  static readonly COLUMNS = {
    id: '怪物编号|id',
    name: '名称|name',
    level: '等级|level',
    star: '星级|star',
    camp: '阵营',
    job: '职业|job',
    quality: '品质|quality',
    icon: '头像|icon',
    attrs: '属性|attrs',
    showSkills: '展示技能|showSkills',
    cp: '战力|cp',
    canBeatDown: '是否可以被击倒',
    modelId: '模型|modelId',
    title: '称号|title',
    moveSpeed: '移动速度|moveSpeed',
    type: '类型|type',
    sceneModel: '战斗模型',
    portBorder: '头像框|portBorder',
    specialType: '特殊类型|specialType',
    gridX: '出生点X|gridX',
    gridY: '出生点Y|gridY',
    scaleModel: '模型缩放|scaleModel',
    auraEff: '光环特效|auraEff',
    dieSound: '死亡音效|dieSound',
    respawnEff: '出生特效|respawnEff',
    deadEffectID: '消失特效|deadEffectID',
    equip: '装备|equip',
    rune: '神石|rune',
    superSkill: '绝学|superSkill',
    fate: '运势|fate',
  } as const;

  id = 0;
  /** The name cell's text before its first "_". */
  name = '';
  level = 0;
  star = 0;
  camp = 0;
  job = 0;
  quality = 0;
  icon = '';
  /** Attribute type and value joined by "_", pairs joined by "|". */
  attrs = '';
  /** Skill id and level joined by "_", entries joined by "|"; "0" for none. */
  showSkills = '';
  cp = 0;
  /** Not 0 when a knock-down skill may play the die motion on the monster. */
  canBeatDown = 0;
  modelId = '';
  /** "0" for none. */
  title = '';
  moveSpeed = 0;
  type = 0;
  /** Display model in battle. */
  sceneModel = '';
  /** Portrait frame of a robot built from this monster. */
  portBorder = '';
  /** 1: a monster the role's behaviours never pick as the nearest creature. */
  specialType = 0;
  /** The grid where the monster lives on its map; a hunt of the monster walks there. 0, 0 for none. */
  gridX = 0;
  gridY = 0;
  /** The model's scale, per 10000; 0 draws it at its size. */
  scaleModel = 0;
  /** The aura shown under a monster on the map; "0" for none. */
  auraEff = '';
  /** The sound of its death; "0" for none. */
  dieSound = '';
  /** The effect shown once when it appears: effect id and motion joined by "-", or "0". */
  respawnEff = '';
  /** The explosion a simple creature of this template leaves as ground magic; 0 for none. */
  deadEffectID = '';
  /** A robot hero's items, ids joined by "|"; "0" for none. */
  equip = '';
  /** A robot hero's god stones: stone id and position joined by "_", entries by "|"; "0" for none. */
  rune = '';
  /** A robot hero's super skills: skill id, level and slot joined by "_", entries by "|". */
  superSkill = '';
  /** A robot hero's fates: fate id, level and cell joined by "_", entries by "|". */
  fate = '';

  override getCustome(rows: TplRows): Map<string, MonsterTpl> {
    const c = MonsterTpl.COLUMNS;
    const at = (header: string): number => this.getSessionIndex(header);
    const id = at(c.id);
    const name = at(c.name);
    const level = at(c.level);
    const star = at(c.star);
    const camp = at(c.camp);
    const job = at(c.job);
    const quality = at(c.quality);
    const icon = at(c.icon);
    const attrs = at(c.attrs);
    const skills = at(c.showSkills);
    const cp = at(c.cp);
    const beat = at(c.canBeatDown);
    const model = at(c.modelId);
    const title = at(c.title);
    const speed = at(c.moveSpeed);
    const type = at(c.type);
    const scene = at(c.sceneModel);
    const border = at(c.portBorder);
    const special = at(c.specialType);
    const gridX = at(c.gridX);
    const gridY = at(c.gridY);
    const scaleModel = at(c.scaleModel);
    const auraEff = at(c.auraEff);
    const dieSound = at(c.dieSound);
    const respawnEff = at(c.respawnEff);
    const deadEffect = at(c.deadEffectID);
    const robotCells = [at(c.equip), at(c.rune), at(c.superSkill), at(c.fate)] as const;
    const out = new Map<string, MonsterTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.name = (row[name] ?? '').split('_')[0]!;
      r.level = cellInt(row[level]) ?? 0;
      r.star = cellInt(row[star]) ?? 0;
      r.camp = cellInt(row[camp]) ?? 0;
      r.job = cellInt(row[job]) ?? 0;
      r.quality = cellInt(row[quality]) ?? 0;
      r.icon = row[icon] ?? '';
      r.attrs = row[attrs] ?? '';
      r.showSkills = row[skills] ?? '';
      r.cp = cellInt(row[cp]) ?? 0;
      r.canBeatDown = cellInt(row[beat]) ?? 0;
      r.modelId = row[model] ?? '';
      r.title = row[title] ?? '';
      r.moveSpeed = cellReal(row[speed]) ?? 0;
      r.type = cellInt(row[type]) ?? 0;
      r.sceneModel = row[scene] ?? '';
      r.portBorder = row[border] ?? '';
      r.specialType = cellInt(row[special]) ?? 0;
      r.gridX = cellInt(row[gridX]) ?? 0;
      r.gridY = cellInt(row[gridY]) ?? 0;
      r.scaleModel = cellInt(row[scaleModel]) ?? 0;
      r.auraEff = row[auraEff] ?? '0';
      r.dieSound = row[dieSound] ?? '0';
      r.respawnEff = row[respawnEff] ?? '0';
      r.deadEffectID = row[deadEffect] ?? '0';
      [r.equip, r.rune, r.superSkill, r.fate] = robotCells.map((i) => row[i] ?? '0') as [
        string,
        string,
        string,
        string,
      ];
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}
