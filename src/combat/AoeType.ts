/** Area kinds of a skill (`aoeType` of the skill record) and the aim slot of each. */
export class AoeType {
  /** No aim slot: every target is hit where it stands. */
  static readonly SINGLE = 0;
  /** By the slot of the first qualifying target: `ROW_AIM`. */
  static readonly ROW = 1;
  /** By the slot of the first qualifying target: `COL_AIM`. */
  static readonly COL = 2;
  /** Slot 0. */
  static readonly TOTAL_FRONT = 3;
  /** Slot 3. */
  static readonly TOTAL_CENTER = 4;

  private static readonly ROW_AIM: readonly number[] = [0, 1, 2, 0, 1, 2];
  private static readonly COL_AIM: readonly number[] = [0, 0, 0, 3, 3, 3];

  /**
   * The aim slot of an area whose first qualifying target stands in slot `firstIndex` (0 to 5); -1 for a
   * single-target skill, an unknown kind or a slot outside 0 to 5 where the kind needs one.
   */
  static aimSlot(aoeType: number, firstIndex: number): number {
    switch (aoeType) {
      case AoeType.ROW:
        return AoeType.ROW_AIM[firstIndex] ?? -1;
      case AoeType.COL:
        return AoeType.COL_AIM[firstIndex] ?? -1;
      case AoeType.TOTAL_FRONT:
        return 0;
      case AoeType.TOTAL_CENTER:
        return 3;
      default:
        return -1;
    }
  }
}
