/** Equipment slots (the `index` of the equipment row) and their names and icons. */
export class EquipType {
  static readonly WEP = 0;
  static readonly ARMOR = 1;
  static readonly BOOTS = 2;
  static readonly HELM = 3;
  static readonly JEWEL = 4;
  static readonly FAIRY = 5;
  static readonly SZ_JJ = 6;
  static readonly SZ_NECK = 7;
  static readonly SZ_HW = 8;
  static readonly SZ_RING = 9;
  static readonly RUNE = 66;
  static readonly RUNE2 = 67;
  static readonly TYPE_NUM = 6;
  /** Display order of the four basic slots: weapon, armour, helm, boots. */
  static readonly equipEnum: readonly number[] = [0, 1, 3, 2];
  /** The job value that fits every job. */
  static readonly ALL_JOBS = 3;

  private static readonly NAMES: { readonly [slot: number]: string } = {
    0: '武器',
    1: '盔甲',
    3: '头盔',
    2: '靴子',
  };
  private static readonly ICONS: { readonly [slot: number]: string } = {
    0: 'wuqi.png',
    1: 'yifu.png',
    3: 'toukui.png',
    2: 'xiezi.png',
  };

  /** The display name of a basic slot; undefined for the others. */
  static getEquipType(type: number): string | undefined {
    return EquipType.NAMES[type];
  }

  /** The icon of a basic slot; empty for the others. */
  static getTypeIcon(type: number): string {
    return EquipType.ICONS[type] ?? '';
  }

  /** Whether two job values fit: equal, or either is the job of every job. */
  static jobEquals(type: number, type2: number): boolean {
    return type === type2 || type === EquipType.ALL_JOBS || type2 === EquipType.ALL_JOBS;
  }
}
