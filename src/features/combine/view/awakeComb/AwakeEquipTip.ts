import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { Singles } from '../../../../ui/Singles';
import { EquipTip } from '../../../../ui/tips/EquipTip';

/** What the tip asks of the awakening tab. */
export interface AwakeBagOwner {
  BagVis(show: boolean): void;
}

/**
 * The equipment tip of a piece in an awakening slot: the equipment tip with its awakening box, whose
 * change button shows the awakening bag again.
 */
export class AwakeEquipTip extends EquipTip {
  /** The tab whose bag the change button shows. */
  static owner: AwakeBagOwner | null = null;

  static override getMe(): AwakeEquipTip {
    return Singles.of(AwakeEquipTip);
  }

  protected override renderInfo(): void {
    super.renderInfo();
    const view = this.view;
    if (view === null) return;
    view.boxAwake.visible = true;
    view.btnAwakeChange.visible = true;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view !== null && target instanceof Node && view.btnAwakeChange.contains(target)) {
      AwakeEquipTip.owner?.BagVis(true);
      this.closeMe();
      return;
    }
    super.mouse_click(event);
  }
}
