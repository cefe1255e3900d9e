// Steps and closes of the tour's entrances (tests/e2e/tourEntries.ts) for the stage fight over the hunting
// screen, the dreamland rift's troop statuses, the farm's sowing and the lucky wheel's paid refresh: each
// close undoes what its taps started, so that the lines after it find the state the seed gives.
import type { Sprite } from '../../../src/engine/Sprite';
import type { FarmManager } from '../../../src/features/farm/FarmManager';
import type { FRiftSetOutManager } from '../../../src/features/rift/foodRift/FRiftSetOutManager';
import { Timer } from '../../../src/engine/Timer';
import type { ManagerBase } from '../../../src/ui/ManagerBase';
import { SysRef } from '../../../src/ui/SysRef';
import { closeRift } from '../fixtures/riftProbes';
import type { TourStep } from '../tourEntries';

export { farmFirstSeed, farmFreePlot, riftBuffList } from './tourStepsReachA';
export { struckFight, wheelRefresh } from './tourStepsRtest';

/** The line-up type of the rift's troop ("7.4"). */
const RIFT_FMT = 2;
/** How many frames the server's answer to the troop's recall may take. */
const RECALL_FRAMES = 600;

/**
 * Closes a window over the dreamland rift and calls its troop back: the troop a tap road set out is cleared
 * (an empty line-up of the rift), so that the hub's rift row asks for a set-out again, as the seed has it.
 * Holds until the server's answer has told the set-out window that no troop is out.
 */
export function closeRiftRecall(c: ManagerBase): Promise<void> {
  closeRift(c);
  const setOut = SysRef.fRiftSetOutManager as FRiftSetOutManager | null;
  if (setOut === null || setOut._setOutInfo?.bOk !== true) return Promise.resolve();
  setOut.sendRpcNotice('7.4', { formationtype: RIFT_FMT, setinfos: [] });
  return new Promise((resolve) => {
    const watcher = {};
    let frames = 0;
    Timer.main.everyFrames(1, watcher, () => {
      if (setOut._setOutInfo?.bOk === true && ++frames < RECALL_FRAMES) return;
      Timer.main.clearAll(watcher);
      resolve();
    });
  });
}

/**
 * The farm's upgrade button while the farm is still in its land-upgrade mode (the mode outlives a close of
 * the farm): a player taps it again to sow, as a plot's tap in that mode upgrades the plot. Not needed when
 * the farm is in its sowing mode.
 */
export const farmSowingMode: TourStep = () => {
  const farm = SysRef.farmManager as FarmManager | null;
  const view = farm?.isOpen === true ? farm.view : null;
  if (view === null || view === undefined) return null;
  return farm!.show ? (view.btnUp as unknown as Sprite) : false;
};
