import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';

/** A tower controller, as the reward panel goes on to its next floor. */
export interface TowerControl {
  /** Whether the highest cleared floor is the last floor. */
  readonly maxFloor: boolean;
  /** The player's tower state: `topfloor`, the highest cleared floor. */
  readonly myInfo?: { topfloor?: number } | null;
  /** Asks for the challenge of the floor after the highest cleared one, unless the top is reached. */
  reqChaNextStage(): void;
}

function isTower(owner: unknown): owner is TowerControl {
  return typeof (owner as TowerControl | null)?.reqChaNextStage === 'function';
}

/** The tower of the practice or the purgatory type, while its controller is there. */
export function towerOf(mapActType: number): TowerControl | null {
  const owner =
    mapActType === MapActType.PRACTICE_TOWER
      ? SysRef.practiceTower
      : mapActType === MapActType.LIANYUPAGODA
        ? SysRef.lianyuPagoda
        : null;
  return isTower(owner) ? owner : null;
}

/** A method of an owner not built yet, when it has one. */
function call(owner: unknown, name: string): unknown {
  const fn = (owner as Record<string, unknown> | null)?.[name];
  return typeof fn === 'function' ? (fn as () => unknown).call(owner) : null;
}

/**
 * The last fight's damage kept by the owner of a boss type (the spring boss's frame, the new-year monster,
 * the clan's secret realm), as a text; null while the owner is not there.
 */
export function bossDamage(rowType: number): string | null {
  let value: unknown = null;
  if (rowType === MapActType.NYCSBOSSRANK)
    value = (SysRef.newCardFrame?.nyCSBoss as { _dmg?: unknown } | null | undefined)?._dmg ?? null;
  else if (rowType === MapActType.NIAN_MONSTER) value = call(SysRef.nianMonsterManager, 'getOneDamage');
  else if (rowType === MapActType.CLANSECRET) value = call(SysRef.clanSecret, 'getDmg');
  return value === null || value === undefined ? null : String(value);
}
