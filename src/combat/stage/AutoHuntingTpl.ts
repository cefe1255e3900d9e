import { TplBase, type TplRows } from '../../resource/TplBase';
import { cellIntList } from '../../resource/tplCells';
import { columnReader } from '../../resource/tplColumns';

/**
 * One stage of the main stage's chain, of "mydb_maoxianfuben_tbl", keyed by stage id (the ids the hunt
 * record's `curroundindex` and `finishedroundindex` count in): its boss battle's instance, the monsters of
 * the idle show, the gains of one settlement tick, the boss challenge's conditions and the reward preview.
 */
export class AutoHuntingTpl extends TplBase {
  static readonly TABLE = 'mydb_maoxianfuben_tbl';
  static readonly COLUMNS = {
    id: '序号',
    insID: '副本编号',
    insName: '副本名称',
    chapterID: '所属章节',
    chapterName: '章节名称',
    expEff: '挂机经验结算',
    goldEff: '挂机金币结算',
    cardExpEff: '挂机英雄经验结算',
    energyEff: '挂机精力结算',
    prestEff: '挂机阅历结算',
    bossChlgT: '开启挑战所需时间',
    bossChlgLev: '开启挑战所需等级',
    bossRwdID: '通关奖励索引',
    huntRwdID: '挂机奖励索引',
    prevPrize: '奖励预览索引',
    mapRes: '地图资源',
    format: '是否需要备战',
    finishGuideID: '完成触发引导组',
    jump: '是否自动关闭',
  } as const;
  /** The columns read as lists of whole numbers. */
  static readonly LIST_COLUMNS = { dmgSec: '伤害区间', monIDs: '怪物随机id' } as const;

  id = 0;
  /** Instance of the stage's boss battle (key of "mydb_fightins_tbl" and "mydb_insgenmon_tbl"). */
  insID = 0;
  insName = '';
  chapterID = 0;
  chapterName = '';
  /** The damage interval: two numbers joined by "_". */
  dmgSec: number[] = [];
  /** The monsters the idle show draws its foes from, joined by "|". */
  monIDs: number[] = [];
  /** Gains of one settlement tick of idling. */
  expEff = 0;
  goldEff = 0;
  cardExpEff = 0;
  energyEff = 0;
  prestEff = 0;
  /** Time needed before the boss challenge opens. */
  bossChlgT = 0;
  /** Player level needed for the boss challenge. */
  bossChlgLev = 0;
  bossRwdID = 0;
  huntRwdID = 0;
  /** Key of the preview row in "mydb_eleprize_tbl". */
  prevPrize = 0;
  mapRes = 0;
  format = 0;
  finishGuideID = 0;
  /** Non-zero: the stage victory panel counts down and goes on by itself. */
  jump = 0;

  override getCustome(rows: TplRows): Map<string, AutoHuntingTpl> {
    const read = columnReader(this, AutoHuntingTpl.COLUMNS);
    const id = this.getSessionIndex(AutoHuntingTpl.COLUMNS.id);
    const dmg = this.getSessionIndex(AutoHuntingTpl.LIST_COLUMNS.dmgSec);
    const mons = this.getSessionIndex(AutoHuntingTpl.LIST_COLUMNS.monIDs);
    const out = new Map<string, AutoHuntingTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      r.dmgSec = cellIntList(row[dmg], '_');
      r.monIDs = cellIntList(row[mons], '|');
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}
