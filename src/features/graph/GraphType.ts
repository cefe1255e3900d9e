/** The inscription types. */
export class GraphType {
  static readonly SEAL = 1;
  static readonly PATTERN = 2;
  static readonly MARK = 3;
  static readonly SKILL = 4;
  static readonly CARVING = 5;

  private static readonly NAMES: Readonly<Record<number, string>> = {
    1: '符印',
    2: '战纹',
    3: '印记',
    4: '技能铭文',
    5: '雕纹',
  };

  /** The display name of a type; empty for any other. */
  static getName(type: number): string {
    return GraphType.NAMES[type] ?? '';
  }
}
