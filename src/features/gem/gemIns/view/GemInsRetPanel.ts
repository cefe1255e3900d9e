import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { ResLoader } from '../../../../resource/ResLoader';
import { ChlgRwdPanel } from '../../../../combat/stage/ChlgRwdPanel';
import { showLastStatistics } from '../../../../combat/stage/resultSteps';
import type { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';

const DONE_X = 207;
const NEXT_X = 543;

/**
 * The gem dungeon's won battle: the common reward window that stays until the player leaves it, with
 * "确 定" on the left and "返回" on the right, which reopens the dungeon. Closing hands the battle view
 * back to the dungeon's field, which opens the dungeon window.
 */
export class GemInsRetPanel extends ChlgRwdPanel {
  static override getMe(): GemInsRetPanel {
    return Singles.of(GemInsRetPanel);
  }

  /** The window "返回" reopens. */
  protected get dungeonWindow(): ManagerBase | null {
    return SysRef.gemInsManager;
  }

  protected override layButtons(): void {
    const view = this.view!;
    view.btnDone.label = '确 定';
    view.btnDone.x = DONE_X;
    view.btnDone.skin = ResLoader.getFullResUrl('uiACBase', 'sbtn_red.png');
    view.btnNext.visible = true;
    view.btnNext.label = '返回';
    view.btnNext.x = NEXT_X;
    view.btnNext.skin = ResLoader.getFullResUrl('uiACBase', 'sbtn_blue.png');
  }

  protected override onTick(_ms: number): void {
    const view = this.view;
    if (view !== null) view.labTime.text = '';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnDone.contains(target)) this.closeMe();
    else if (view.btnNext.contains(target)) {
      this.closeMe();
      this.dungeonWindow?.openMe();
    } else if (view.btnStatistics.contains(target)) showLastStatistics(this.mapActType);
  }
}
