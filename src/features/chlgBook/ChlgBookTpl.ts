import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByFirstKey } from '../../resource/tplColumns';

/** A stage of the challenge book ("mydb_GuoGuanZhanJiang_tbl"), keyed by `index` (the first row counts). */
export class ChlgBookTpl extends TplBase {
  static readonly TABLE = 'mydb_GuoGuanZhanJiang_tbl';
  static readonly COLUMNS = {
    index: '序号',
    round: '轮数',
    roundName: ['标识字', 'text'],
    chapter: '关数',
    bossID: 'boss怪物ID',
    res: ['关卡资源图', 'text'],
    modelBoss: ['boss模型id', 'text'],
    nameBoss: ['boss名称', 'text'],
    endTime: '创角时间',
    rwds: ['关卡奖励', 'text'],
    mapID: '引用副本id',
    cp: '副本推荐战力',
    hideBossChapter: '隐藏关开启需通关关卡',
    hideBossEndTime: '隐藏关开启需在通关时间',
  } as const;

  index = 0;
  round = 0;
  roundName = '';
  /** The stage number within the round, 1 upwards. */
  chapter = 0;
  bossID = 0;
  res = '';
  modelBoss = '';
  nameBoss = '';
  endTime = 0;
  rwds = '';
  mapID = 0;
  cp = 0;
  /** For a hidden stage: the stage whose clear opens it, and the most seconds after the round's start. */
  hideBossChapter = 0;
  hideBossEndTime = 0;

  /** Whether the stage is hidden. */
  get hidden(): boolean {
    return this.hideBossChapter !== 0 && this.hideBossEndTime !== 0;
  }

  override getCustome(rows: TplRows): Map<string, ChlgBookTpl> {
    return recordsByFirstKey(this, rows, ChlgBookTpl.COLUMNS, 'index');
  }
}
