/*
 * Describes one tier row of the island contest and how the table's columns map onto it. COLUMNS
 * pairs field names with column headings, and getCustome hands that map to recordsByKey with
 * `index` named as the key. SKILL_COLUMNS lists the eight skill-level fields on their own in slot
 * order, so a slot position can be turned into a field name.
 */
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** The eight skill-slot columns in slot order. */
export const SKILL_COLUMNS = [
  'godStoneSkill1Lev',
  'godStoneSkill2Lev',
  'godStoneSkill3Lev',
  'godStoneSkill4Lev',
  'juexueSkill1Lev',
  'juexueSkill2Lev',
  'juexueSkill3Lev',
  'fuwenSkillLev',
] as const;
/**
 * Derived from the array, so a slot added there widens this union as well.
 */
export type SkillColumn = (typeof SKILL_COLUMNS)[number];

/** A tier of the island contest, keyed by `index`. ("mydb_zhuwang_tbl") */
export class ZhuwangTpl extends TplBase {
  static readonly TABLE = 'mydb_zhuwang_tbl';
  /**
   * Each key repeats the name of a field declared below; rename the two together.
   */
  static readonly COLUMNS = {
    index: '索引',
    rankId: '段位ID',
    rankName: '段位名称',
    rankIcon: '段位ICON',
    isScroll: '是否滑动展示',
    rankIslandPic: '段位岛屿图片',
    rankPoints: '段位积分',
    teamNumber: '队伍数量',
    heroStar: '英雄星级',
    heroLev: '英雄等级',
    heroUpScale: '英雄阶级',
    jewelLev: '异宝等级',
    fairyLev: '仙器等级',
    guildCGSkillLev: '家族常规技能等级',
    guildDZSkill1Lev: '家族对战技能1等级',
    guildDZSkill2Lev: '家族对战技能2等级',
    godStoneSkill1Lev: '神石技能1等级',
    godStoneSkill2Lev: '神石技能2等级',
    godStoneSkill3Lev: '神石技能3等级',
    godStoneSkill4Lev: '神石技能4等级',
    juexueSkill1Lev: '绝学技能1等级',
    juexueSkill2Lev: '绝学技能2等级',
    juexueSkill3Lev: '绝学技能3等级',
    fuwenSkillLev: '铭文技能等级',
    firstRwd: '首达奖励',
    winItem: '获胜奖励',
    loseItem: '失败奖励',
    rankNamePic: '段位美术字',
  } as const;

  /**
   * Key of the record in the map from getCustome. It is a separate column from `rankId`, the
   * number the contest's views look a tier up by.
   */
  index = 0;
  rankId = 0;
  rankName = '';
  rankIcon = '';
  isScroll = 0;
  rankIslandPic = '';
  rankPoints = 0;
  teamNumber = 0;
  heroStar = 0;
  heroLev = 0;
  heroUpScale = 0;
  jewelLev = 0;
  fairyLev = 0;
  guildCGSkillLev = 0;
  guildDZSkill1Lev = 0;
  guildDZSkill2Lev = 0;
  godStoneSkill1Lev = 0;
  godStoneSkill2Lev = 0;
  godStoneSkill3Lev = 0;
  godStoneSkill4Lev = 0;
  juexueSkill1Lev = 0;
  juexueSkill2Lev = 0;
  juexueSkill3Lev = 0;
  fuwenSkillLev = 0;
  firstRwd = '';
  winItem = '';
  loseItem = '';
  rankNamePic = '';

  override getCustome(rows: TplRows): Map<string, ZhuwangTpl> {
    return recordsByKey(this, rows, ZhuwangTpl.COLUMNS, 'index');
  }
}
