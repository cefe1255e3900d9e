// Who a rival is: a player by id or a robot by its record, and how names show.
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { ArenaRobotTpl } from './ArenaRobotTpl';

/** The id text of a rival entry's player; "" for a robot. */
export function playerIdOf(entry: { onlyid?: unknown }): string {
  const id = entry.onlyid;
  const text = id === undefined || id === null ? '' : String(id);
  return text === '0' ? '' : text;
}

/** The display form of a name (as sent while the shared controller is not there). */
export function displayName(name: string): string {
  return SysRef.othersManager?.getPlatformName(name) ?? name;
}

/** The arena robot of an id, or null. */
export function robotOf(botid: unknown): ArenaRobotTpl | null {
  const id = Number(botid ?? 0);
  return id > 0 ? TplTable.getTbl<ArenaRobotTpl>(ArenaRobotTpl.TABLE).getTplInfo(id) : null;
}
