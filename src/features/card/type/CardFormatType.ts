/** Display names of the formation types that are not "战斗". */
const NAMES: ReadonlyMap<number, string> = new Map([
  [0, '冒险'],
  [1, '竞技场'],
  [2, '冠军赛'],
  [3, '天梯赛'],
  [4, '跨服擂台防守'],
  [5, '跨服擂台防守'],
  [6, '跨服擂台防守'],
  [7, '跨服擂台进攻'],
  [8, '跨服擂台进攻'],
  [9, '跨服擂台进攻'],
  [10, '跨服段位'],
  [11, '神兽神殿'],
  [12, '渡劫'],
  [13, '跨服冠军赛防守'],
  [14, '诸王争霸'],
  [15, '组队竞技场'],
  [16, '跨服国战'],
  [17, '霸者冠军赛'],
  [18, '天砖密道'],
  [19, '神铸之地左'],
  [20, '神铸之地右'],
  [21, '决战九重天进攻'],
  [22, '决战九重天进攻'],
  [23, '决战九重天进攻'],
]);

/**
 * The formation types: the number that names the line-up of a battle mode. What the hero record and the
 * bag read: the adventure line-up and the display names.
 */
export class CardFormatType {
  /** The adventure (idle-hunting) line-up. */
  static readonly HUNT = 0;

  /** The display name of a formation type; "战斗" for any type without one of its own. */
  static getFmtName(type: number): string {
    return NAMES.get(type) ?? '战斗';
  }
}
