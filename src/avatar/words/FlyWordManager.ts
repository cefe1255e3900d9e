import { LogicPorts } from '../../logic/LogicPorts';
import { AvatarPorts } from '../AvatarPorts';
import type { RoleBase } from '../role/RoleBase';
import { RoleType } from '../role/RoleType';
import { BalanceType } from './BalanceType';
import type { FlyWord } from './FlyWord';
import { FlyWord1 } from './FlyWord1';
import { FlyWord2 } from './FlyWord2';
import { FlyWord3 } from './FlyWord3';

/** One hit report, as far as its word goes. */
export interface HitReport {
  /** The attacker's creature. */
  playerTmpId?: number;
  targetTmpId?: number;
  /** The kinds of the hit (`BalanceType` bits). */
  balanceType?: number;
  targetDamage?: number;
  /** The change of mana. */
  mpchanged?: number;
  /** The hit came from a fairy: its number is half the size. */
  fromFairy?: boolean;
}

/** Px above the target where a damage number pops. */
const DAMAGE_HEIGHT = 110;

function amount(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? Math.abs(n) : 0;
}

/**
 * Chooses the floating word of a hit report: whether one shows, its motion, its font and the sign before its
 * number. Damage shows on the player's own creatures and as the numbers the player's creatures deal; heals
 * on the player's own; misses and fury on anyone. The word goes over every creature layer.
 */
export class FlyWordManager {
  /** Shows the word of one hit report, or none; answers the word. */
  static flyWord(obj: HitReport): FlyWord | null {
    const display = AvatarPorts.display;
    if (display === null) return null;
    const attacker = display.getRole(Number(obj.playerTmpId ?? 0));
    const target = display.getRole(Number(obj.targetTmpId ?? 0));
    if (target === null) return null;
    const word = FlyWordManager.makeWord(obj, attacker, target);
    if (word !== null) display.avatarLayer?.addChild(word);
    return word;
  }

  /** Whether the role's creature is one of the player's own (its own pet too); a role without a creature is. */
  static checkIsSelfPlayer(role: RoleBase | null): boolean {
    if (role === null) return false;
    const tmpID = role.tmpID;
    if (tmpID === 0) return true;
    const data = LogicPorts.data;
    if (data === null) return false;
    if (data.isMyRole(tmpID)) return true;
    return (
      role.roleType === RoleType.PET && data.isMyRole(Number(role.data?.cret?.feature?.dwMasterTmpID ?? 0))
    );
  }

  /** The class of the font of a creature's damage numbers: 2 for a pet, else its job. */
  static getClass(role: RoleBase): number {
    if (role.roleType === RoleType.PET) return 2;
    return Number(role.data?.cret?.feature?.Feature?.job ?? 0);
  }

  private static makeWord(obj: HitReport, attacker: RoleBase | null, target: RoleBase): FlyWord | null {
    const kind = Number(obj.balanceType ?? 0);
    const is = (k: number): boolean => BalanceType.isType(kind, k);
    const damage = Number(obj.targetDamage ?? 0);
    if (is(BalanceType.DAMAGE)) {
      if (FlyWordManager.checkIsSelfPlayer(target)) {
        const shown = damage !== 0 ? amount(damage) : amount(obj.mpchanged);
        return shown === 0 ? null : new FlyWord2(target, String(shown), 'num_fight_beiji');
      }
      if (!(damage > 0) || attacker === null || !FlyWordManager.checkIsSelfPlayer(attacker)) return null;
      const font = `num_fight_class${FlyWordManager.getClass(attacker)}`;
      const at = { x: target.x, y: target.y - DAMAGE_HEIGHT };
      const n = String(amount(damage));
      if (is(BalanceType.DETER)) return new FlyWord1(attacker, at, `V${n}`, font, 1.2);
      if (is(BalanceType.FATAL)) return new FlyWord1(attacker, at, `Z${n}`, font, 1.2);
      if (is(BalanceType.CRIT)) return new FlyWord1(attacker, at, `B${n}`, font, 1.2);
      return new FlyWord1(attacker, at, n, font, obj.fromFairy ? 0.5 : 1);
    }
    if (is(BalanceType.DODGE)) return new FlyWord2(target, 'S', 'num_fight_beiji');
    if (is(BalanceType.HEAL)) {
      if (!FlyWordManager.checkIsSelfPlayer(target)) return null;
      return new FlyWord2(target, `+${amount(damage)}`, 'num_shengming');
    }
    // A fury word slides away from its attacker; without one on the map it shows none.
    if (is(BalanceType.RAGE) && attacker !== null)
      return new FlyWord3(target, `NQ${amount(damage)}`, 'num_fight_heji', attacker);
    return null;
  }
}
