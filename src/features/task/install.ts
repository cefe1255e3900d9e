import { CombatPorts } from '../../combat/CombatPorts';
import { taskLate } from './lateChunk';
import { taskViews } from './viewChunk';

/** The achievements' record class comes from the VIP package; unlocks decide the window and its badges. */
export const after = ['funcOpen', 'vip'];

/** Its controllers load once the home screen has drawn, or on their first message. */
export const late = taskLate;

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
