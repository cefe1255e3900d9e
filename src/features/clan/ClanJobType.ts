/** The jobs of clan members: 0 an ordinary member, a greater number a higher job. */
export class ClanJobType {
  static readonly NONE = -1;
  static readonly MEMBER = 0;
  static readonly ELITE = 1;
  static readonly ELDER = 2;
  static readonly VICE_LEADER = 3;
  static readonly LEADER = 4;

  private static readonly NAMES: readonly string[] = ['成员', '精英', '长老', '副族长', '族长'];

  /** The display name of a job; "成员" for a job outside the list. */
  static getJobName(job: number): string {
    return ClanJobType.NAMES[job] ?? ClanJobType.NAMES[0];
  }
}
