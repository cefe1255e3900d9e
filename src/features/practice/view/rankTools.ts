import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SysRef } from '../../../ui/SysRef';

/** Whether a player id names a real player (robots have none, or 0). */
export function isPlayer(onlyid: unknown): boolean {
  return onlyid !== undefined && onlyid !== null && String(onlyid) !== '' && String(onlyid) !== '0';
}

/**
 * Asks for another player's information, for a real player; with `notSelf` the player's own id asks
 * nothing. The shared dialogs' request, while it is there.
 */
export function askPlayerInfo(onlyid: unknown, notSelf: boolean): void {
  if (!isPlayer(onlyid)) return;
  if (notSelf && String(onlyid) === String(MyLogicData.data?.OnlyId ?? '')) return;
  const others = SysRef.othersManager as { reqTargetInfo?: (id: unknown) => void } | null;
  others?.reqTargetInfo?.(onlyid);
}
