import { AttrType, type AttrValues } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { cellInt } from '../../resource/tplCells';

/** A refill factor that changes nothing (percent). */
const NEUTRAL_FACTOR = 100;

/**
 * One stage of the match-three game ("mydb_yuansudazhansanxiao_tbl"), keyed by `id`. The chapter window
 * binds the class to the table. A row with too few or too many cells is logged by the table service and
 * read all the same: what it lacks reads as 0 ("" for texts, 100 for the refill factors).
 */
export class MirrorTpl extends TplBase {
  static readonly TABLE = 'mydb_yuansudazhansanxiao_tbl';
  static readonly COLUMNS = {
    id: '序号',
    stage: '关卡数',
    chapter: '章节',
    reverse: '是否反转',
    steps: '关卡步数',
    goal1: '1星达标分数',
    goal2: '2星达标分数',
    goal3: '3星达标分数',
    pt3: '基础3消分数',
    pt4: '基础4消分数',
    pt5: '基础5消分数',
    ptCombo: '连续消除系数',
    ptIce: '基础冰块消除分数',
    ptAll: '基础列/横消分数',
    ptBomb: '基础炸弹消除分数',
    ptSameType: '基础同元素消除分数',
    ptSeries: '基础连携消除分数',
    ptmagic1: '魔法时间点亮分数',
    ptmagic2: '魔法时间消除分数',
    diff2: '关卡2连系数',
    diff3: '关卡3连系数',
    name: '关卡名称文本',
    pos: '位置坐标',
    map: '关卡初始样式',
    goal: '关卡目标',
    rwds: '关卡奖励',
    ver: '期数',
  } as const;

  /** Key; the stage number within its version is `id` modulo 30 (0 meaning 30). */
  id = 0;
  /** Stage number shown in its chapter. */
  stage = 0;
  /** Chapter 1 to 5. */
  chapter = 0;
  /** Read, not used by the game. */
  reverse = 0;
  /** Moves allowed. */
  steps = 0;
  /** Points for one, two and three stars. */
  goal1 = 0;
  goal2 = 0;
  goal3 = 0;
  /** Base points of a line of 3, 4, and 5 or more. */
  pt3 = 0;
  pt4 = 0;
  pt5 = 0;
  /** Cascade factor in thousandths per cascade step. */
  ptCombo = 0;
  /** Points per ice layer broken. */
  ptIce = 0;
  /** Points per cell cleared by a row or column clear. */
  ptAll = 0;
  /** Points per cell cleared by a bomb. */
  ptBomb = 0;
  /** Points per cell cleared by a same-element blast. */
  ptSameType = 0;
  /** Points per cell cleared by a combination of two specials. */
  ptSeries = 0;
  /** The magic-time shine points as written: pairs "n_points" joined by "|". */
  ptmagic1 = '';
  /** The shine points by move count n (equal keys added up). */
  ptMagic: AttrValues = {};
  /** Points per cell cleared in the magic time. */
  ptmagic2 = 0;
  /** Refill factors in percent for a tile that would make a run of two, and of three or more. */
  diff2 = NEUTRAL_FACTOR;
  diff3 = NEUTRAL_FACTOR;
  /** Stage name (not shown by the board). */
  name = '';
  /** x and y of the stage's box in the chapter map. */
  pos = '';
  /** The board layout (81 entries joined by "|"). */
  map = '';
  /** Goals: pairs "type_value" joined by "|"; "0" or "" for none. */
  goal = '';
  /** Items of the stage's first-clear reward. */
  rwds = '';
  /** Version (season) of the stage set. */
  ver = 0;

  override getCustome(rows: TplRows): Map<string, MirrorTpl> {
    const c = MirrorTpl.COLUMNS;
    const at = {} as Record<keyof typeof c, number>;
    for (const key of Object.keys(c) as (keyof typeof c)[]) at[key] = this.getSessionIndex(c[key]);
    const out = new Map<string, MirrorTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      const int = (key: keyof typeof c, absent = 0): number => cellInt(row[at[key]]) ?? absent;
      const text = (key: keyof typeof c): string => row[at[key]] ?? '';
      r.id = int('id');
      r.stage = int('stage');
      r.chapter = int('chapter');
      r.reverse = int('reverse');
      r.steps = int('steps');
      r.goal1 = int('goal1');
      r.goal2 = int('goal2');
      r.goal3 = int('goal3');
      r.pt3 = int('pt3');
      r.pt4 = int('pt4');
      r.pt5 = int('pt5');
      r.ptCombo = int('ptCombo');
      r.ptIce = int('ptIce');
      r.ptAll = int('ptAll');
      r.ptBomb = int('ptBomb');
      r.ptSameType = int('ptSameType');
      r.ptSeries = int('ptSeries');
      r.ptmagic1 = text('ptmagic1');
      r.ptMagic = AttrType.splitAsObj(r.ptmagic1, '|', '_');
      r.ptmagic2 = int('ptmagic2');
      r.diff2 = int('diff2', NEUTRAL_FACTOR);
      r.diff3 = int('diff3', NEUTRAL_FACTOR);
      r.name = text('name');
      r.pos = text('pos');
      r.map = text('map');
      r.goal = text('goal');
      r.rwds = text('rwds');
      r.ver = int('ver');
      out.set(String(r.id), r);
    }
    return out;
  }
}
