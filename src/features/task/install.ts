import { CombatPorts } from '../../combat/CombatPorts';
import { SysRef } from '../../ui/SysRef';
import { DailyTaskManager } from './DailyTaskManager';
import { MainTaskManager } from './MainTaskManager';
import { taskViews } from './viewChunk';

/** The achievements' record class comes from the VIP package; unlocks decide the window and its badges. */
export const after = ['funcOpen', 'vip'];

/** With the registry: the task window and the main-task chain keep their progress from the login on. */
export function createControllers(): void {
  SysRef.dailyTaskManager = DailyTaskManager.create();
  SysRef.mainTaskManager = MainTaskManager.create();
}

/**
 * The advert prompt the stage rewards offer (window code, loaded with its first prompt); when that code
 * cannot load, the caller hears "not watched" rather than nothing.
 */
export function install(): void {
  CombatPorts.adPrompt = {
    tipAd: (data, description, cb) =>
      taskViews.run(
        ({ AdTipPanel }) => AdTipPanel.getMe().tipAd(data, description, cb),
        () => cb(false),
      ),
  };
}
