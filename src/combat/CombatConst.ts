import { CretType } from '../logic/CretType';

/** A fighter of a battle record, as the side tests read it. */
export interface RecordFighter {
  cardid?: number | null;
  isplayerteam?: boolean | null;
}

/** An entry of a battle record's `beautys`: `itemid` the beauty, `itemcount` the temporary id it acts under. */
export interface RecordBeauty {
  itemid?: number | string | null;
  itemcount?: number | string | null;
}

/** The parts of a battle record (`pbFightResult`) the side tests read. */
export interface BattleSides {
  carobjs?: readonly RecordFighter[] | null;
  beautys?: readonly RecordBeauty[] | null;
}

/** The first three beauty entries belong to the attacking (left) side. */
const LEFT_BEAUTIES = 3;

/** Numbers shared by the battle playback, and tests of a record's sides. */
export class CombatConst {
  /** Fighter slots per side, indexes 0 to 5. */
  static readonly TROOPS_NUM = 6;
  /** Ms of a slot's dash to a target and back, and the head start of a protector's dash. */
  static readonly MOVE_TIME = 160;
  /** Least ms between two floating numbers or image words on one slot. */
  static readonly FLY_NUM_FREQ = 200;

  /** Whether a fighter of the attacking (left) side is a monster. */
  static leftIsMon(chlgInfo: BattleSides): boolean {
    return CombatConst.sideHasMonster(chlgInfo, true);
  }

  /** Whether a fighter of the defending (right) side is a monster. */
  static rightIsMon(chlgInfo: BattleSides): boolean {
    return CombatConst.sideHasMonster(chlgInfo, false);
  }

  /** Whether the temporary id is a beauty's: it acts in the battle but has no fighter slot. */
  static isBeauty(chlgInfo: BattleSides, tmpID: number): boolean {
    return CombatConst.beautyIndices(chlgInfo, tmpID).length > 0;
  }

  /** Whether the beauty of the temporary id belongs to the defending side (its last entry stands after the third). */
  static isFoeBeauty(chlgInfo: BattleSides, tmpID: number): boolean {
    const found = CombatConst.beautyIndices(chlgInfo, tmpID);
    return found.length > 0 && found[found.length - 1]! >= LEFT_BEAUTIES;
  }

  /** The beauty id acting under the temporary id (its first entry), or 0. */
  static getBeautyBaseID(chlgInfo: BattleSides, tmpID: number): number {
    const found = CombatConst.beautyIndices(chlgInfo, tmpID);
    return found.length === 0 ? 0 : Number(chlgInfo.beautys![found[0]!]!.itemid);
  }

  private static sideHasMonster(chlgInfo: BattleSides, left: boolean): boolean {
    return (chlgInfo.carobjs ?? []).some(
      (f) => Boolean(f.isplayerteam) === left && CretType.isMonster(Number(f.cardid ?? 0)),
    );
  }

  /** Indices of the beauty entries under the temporary id with a beauty id. */
  private static beautyIndices(chlgInfo: BattleSides, tmpID: number): number[] {
    const found: number[] = [];
    (chlgInfo.beautys ?? []).forEach((b, i) => {
      if (Number(b.itemcount) === tmpID && Number(b.itemid ?? 0) !== 0) found.push(i);
    });
    return found;
  }
}
