import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellIntList } from '../../../resource/tplCells';
import { recordsByKey } from '../../../resource/tplColumns';

/** The kinds of a scripted story step. */
export class StepType {
  static readonly SPEAK = 1;
  static readonly RESPAWN = 2;
  static readonly RES_ALTER = 3;
  static readonly CAST_SKILL = 4;
  static readonly PLAY_EFF = 5;
  static readonly BB_SPEAK = 6;
}

/** A step of a scripted story battle, of "mydb_jiazhandou_tbl", keyed by "序号". */
export class StoryTpl extends TplBase {
  static readonly TABLE = 'mydb_jiazhandou_tbl';
  static readonly COLUMNS = {
    id: '序号',
    step: '步骤',
    storyID: '剧情id',
    insID: '副本id',
    type: '类型',
    actorID: '角色id',
    isFoe: '敌方角色',
    actorMaxHP: '角色血量',
    portRes: '对话半身像',
    words: '对话内容',
    sound: '音效',
    effID: '播放特效id',
    lastTime: '持续时间',
    skillID: '释放技能',
    skillLev: '释放技能等级',
    isPlayer: '是否主角',
  } as const;
  static readonly RES_ARGS = '角色卡牌id';
  static readonly TARGETS = '受击者';

  id = 0;
  /** The step number inside the story. */
  step = 0;
  storyID = 0;
  /** The battle instance of the story. */
  insID = 0;
  /** A `StepType`. */
  type = 0;
  actorID = 0;
  /** The actor's hero template id, position and level. */
  resArgs: number[] = [];
  fellowID = 0;
  fellowPos = 0;
  fellowLev = 0;
  /** The actor stands on the enemy's side. */
  isFoe = 0;
  actorMaxHP = 0;
  /** The speaker's half-length portrait. */
  portRes = '';
  words = '';
  sound = '';
  effID = '';
  /** Ms the step lasts. */
  lastTime = 0;
  skillID = 0;
  skillLev = 0;
  /** The actor is the player's main hero. */
  isPlayer = 0;
  /** The targets hit. */
  targetInfos: string[] = [];

  override getCustome(rows: TplRows): Map<string, StoryTpl> {
    const resArgs = this.getSessionIndex(StoryTpl.RES_ARGS);
    const targets = this.getSessionIndex(StoryTpl.TARGETS);
    return recordsByKey(this, rows, StoryTpl.COLUMNS, 'id', (r, row) => {
      r.resArgs = cellIntList(row[resArgs], '_');
      [r.fellowID = 0, r.fellowPos = 0, r.fellowLev = 0] = r.resArgs;
      const hit = row[targets];
      r.targetInfos = hit === undefined || hit === '' || hit === '0' ? [] : hit.split('|');
    });
  }
}
