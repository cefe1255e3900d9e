const NAMES: readonly string[] = ['坦克', '战士', '法师', '辅助'];
const ICONS: readonly string[] = ['img_tan.png', 'img_zhan.png', 'img_fa.png', 'img_fu.png'];

/** The four jobs of heroes, with their names and icons. */
export class CardJob {
  static readonly TANK = 0;
  static readonly WAR = 1;
  static readonly SOR = 2;
  static readonly PRIEST = 3;
  static readonly MAX_NUM = 4;
  /** The order of the job filter tabs: all jobs (-1), then warrior, mage, tank, support. */
  static readonly AllJob: readonly number[] = Object.freeze([-1, 1, 2, 0, 3]);

  /** The job's name; empty for other values. */
  static getName(job: number): string {
    return NAMES[job] ?? '';
  }

  /** The job's icon (base UI kind); empty for other values. */
  static getIcon(job: number): string {
    return ICONS[job] ?? '';
  }

  /** Whether the job is warrior or mage. */
  static isSorOrWar(job: number): boolean {
    return job === CardJob.WAR || job === CardJob.SOR;
  }
}
