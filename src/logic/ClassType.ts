/** Role classes (jobs), their names, symbols and portraits. */
export class ClassType {
  static readonly BAR = 0;
  static readonly SOR = 1;
  static readonly AMA = 2;
  /** Every class. */
  static readonly ALL = 3;

  private static readonly NAMES = ['野蛮人', '女巫', '亚马逊', '通用'];
  private static readonly SYMBOLS = ['zhanshi.png', 'fashi.png', 'jianshi.png', ''];
  private static readonly PORTRAITS = ['yemanrenicon.png', 'nvwuicon.png', 'yamaxunicon.png', ''];

  static toName(cls: number): string {
    return ClassType.NAMES[cls] ?? '未知职业';
  }

  /** The class symbol picture; empty for every class and unknown ones. */
  static toSimbol(cls: number): string {
    return ClassType.SYMBOLS[cls] ?? '';
  }

  static toPortrait(cls: number): string {
    return ClassType.PORTRAITS[cls] ?? '';
  }
}
