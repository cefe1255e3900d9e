import { ActivityType, type ActFrameManager } from '../actFrame/exports';
import { SysRef } from '../../ui/SysRef';
import { FestActBManager } from './FestActBManager';
import { FestActCManager } from './FestActCManager';

/**
 * The festival frames that host the role's one dice board and slot machine, each with its main type: the
 * side frames B and C first, the main frame last, whose page, made last, takes the board's answers until
 * another frame's page opens. Empty before the frames are made.
 */
export function festBoardHosts(): readonly [number, ActFrameManager][] {
  const hosts: [number, ActFrameManager | null][] = [
    [FestActBManager.MAIN_TYPE, SysRef.festBAct as FestActBManager | null],
    [FestActCManager.MAIN_TYPE, FestActCManager.frame],
    [ActivityType.FEST, SysRef.festActManager as ActFrameManager | null],
  ];
  return hosts.filter((host): host is [number, ActFrameManager] => host[1] !== null);
}
