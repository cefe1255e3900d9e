/*
 * Lets the player pay to end a slot's cooldown. open4Reset keeps the slot's number, and a click on
 * either refresh button sends it with the chosen payment and closes the window.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { UIStage } from '../../../ui/UIStage';
import { globalValue } from '../lcShared';
import { LCGlobal, LevCrystalCmd, PayFrom } from '../LevCrystalCmd';
import { yuanlishuijing4UI } from './yuanlishuijing4UI';

/** The cooldown dialog of a crystal slot: end it with the item or the resource. */
export class LCSlotCDPanel extends ManagerBase {
  private static me: LCSlotCDPanel | null = null;
  /**
   * The slot the next reset command names; open4Reset sets it before the window opens.
   */
  private slot = 0;

  constructor() {
    super(yuanlishuijing4UI, 'yuanlishuijing4', '', false);
  }

  static getMe(): LCSlotCDPanel {
    LCSlotCDPanel.me ??= LCSlotCDPanel.create();
    return LCSlotCDPanel.me;
  }

  static resetPanel(): void {
    LCSlotCDPanel.me = null;
  }

  override get view(): yuanlishuijing4UI | null {
    return super.view as yuanlishuijing4UI | null;
  }

  open4Reset(slot: number): void {
    this.slot = slot;
    // An open window needs no redraw, since nothing it shows depends on the slot; the new number
    // is enough.
    if (!this.isOpen) this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.btn.visible = true;
    view.refresh.visible = false;
    // Both prices are global values, the same for each slot, so they are written during set-up.
    view.btnItemRefresh.label = `${globalValue(LCGlobal.CD_ITEM_SHOWN)}刷新`;
    view.btnResRefresh.label = `${globalValue(LCGlobal.CD_RES_SHOWN)}刷新`;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    if (t === view.btnItemRefresh || t === view.btnResRefresh) {
      const fromType = t === view.btnItemRefresh ? PayFrom.ITEM : PayFrom.RES;
      // The slot goes out as index here, while the remove command calls it cellIndex.
      this.sendRpcNotice(LevCrystalCmd.RESET_CD, { fromType, index: this.slot });
      this.closeMe();
    } else if (t === view.btnCancel || t === view.btnClose) this.closeMe();
  }
}
