import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellInt } from '../../../resource/tplCells';

/** A monster or boss of a stage: its monster id and the power shown. */
export interface SwordFoe {
  id: number;
  power: number;
}

/** An item of a stage: item id, power shown, the own floor it lies on, and from how many beaten monsters. */
export interface SwordItem {
  id: number;
  power: number;
  floor: number;
  time: number;
}

const pair = (text: string): SwordFoe => {
  const [id, power] = text.split('_');
  return { id: cellInt(id) ?? 0, power: cellInt(power) ?? 0 };
};

/**
 * One stage of sword climbing ("mydb_zhangjian_tbl"), keyed by `id`. A row with too few or too many cells
 * is logged by the table service and read all the same.
 */
export class BattleSwordTpl extends TplBase {
  static readonly TABLE = 'mydb_zhangjian_tbl';
  static readonly COLUMNS = {
    id: '索引',
    chapter: '关卡章节',
    reqStage: '条件',
    stage: '关卡id',
    selfFloorNum: '友方楼层数量',
    fight: '主角基础战力',
    pos: '玩家位置',
    item: '局内道具',
    time: '出现时机',
    boss: 'boss',
    monster: '怪物',
    rwd: '关卡奖励',
  } as const;

  id = 0;
  chapter = 0;
  /** The adventure stage that must be cleared first. */
  reqStage = 0;
  /** Stage within its chapter, from 1. */
  stage = 0;
  selfFloorNum = 0;
  /** The hero's base power (carried, not shown). */
  fight = 0;
  /** The own floor the hero starts on, from 1 at the bottom. */
  pos = 0;
  /** Items as written: "id_power_floor" joined by "|". */
  item = '';
  /** For each item, the beaten monsters from which it lies out, joined by "|"; "0": no items. */
  time = '';
  /** Boss as written: "id_power". */
  boss = '';
  /** Monsters, each "id_power"; the position is the monster's index. */
  monster: string[] = [];
  /** First-clear rewards: "id_count" joined by "|". */
  rwd = '';

  /** The stage's items with their times; none when `time` is "0". */
  get items(): SwordItem[] {
    if (this.time === '0' || this.item === '') return [];
    const times = this.time.split('|');
    return this.item.split('|').map((entry, j) => {
      const [id, power, floor] = entry.split('_');
      return {
        id: cellInt(id) ?? 0,
        power: cellInt(power) ?? 0,
        floor: cellInt(floor) ?? 0,
        time: cellInt(times[j]) ?? 0,
      };
    });
  }

  get bossFoe(): SwordFoe {
    return pair(this.boss);
  }

  get monsters(): SwordFoe[] {
    return this.monster.map(pair);
  }

  override getCustome(rows: TplRows): Map<string, BattleSwordTpl> {
    const c = BattleSwordTpl.COLUMNS;
    const at = {} as Record<keyof typeof c, number>;
    for (const key of Object.keys(c) as (keyof typeof c)[]) at[key] = this.getSessionIndex(c[key]);
    const out = new Map<string, BattleSwordTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      const int = (key: keyof typeof c): number => cellInt(row[at[key]]) ?? 0;
      const text = (key: keyof typeof c): string => row[at[key]] ?? '';
      r.id = int('id');
      r.chapter = int('chapter');
      r.reqStage = int('reqStage');
      r.stage = int('stage');
      r.selfFloorNum = int('selfFloorNum');
      r.fight = int('fight');
      r.pos = int('pos');
      r.item = text('item');
      r.time = text('time');
      r.boss = text('boss');
      const monsters = text('monster');
      r.monster = monsters === '' ? [] : monsters.split('|');
      r.rwd = text('rwd');
      out.set(String(r.id), r);
    }
    return out;
  }
}
