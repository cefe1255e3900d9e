/*
 * Offers the next crystal slot for either of two payments. afterOpen reads both prices and icons
 * from the crystal controller on each opening, and a click on one of the buttons sends the
 * matching payment and closes the window. No slot is kept here, as the command names only how the
 * player pays.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { UIStage } from '../../../ui/UIStage';
import type { LevCrystalManager } from '../LevCrystalManager';
import { LevCrystalCmd, PayFrom } from '../LevCrystalCmd';
import { kaiqitishiUI } from './kaiqitishiUI';

/** The open-slot dialog: the next slot for the slot item or the slot resource. */
export class LCSlotAddPanel extends ManagerBase {
  private static me: LCSlotAddPanel | null = null;

  constructor() {
    super(kaiqitishiUI, 'kaiqitishi', '', false);
  }

  static getMe(): LCSlotAddPanel {
    LCSlotAddPanel.me ??= LCSlotAddPanel.create();
    return LCSlotAddPanel.me;
  }

  /**
   * The next getMe builds a new dialog after this.
   */
  static resetPanel(): void {
    LCSlotAddPanel.me = null;
  }

  override get view(): kaiqitishiUI | null {
    return super.view as kaiqitishiUI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const crystal = SysRef.levCrystalManager as LevCrystalManager | null;
    // Without the crystal controller there are no prices to read, so the labels and icons keep
    // what they had.
    if (crystal === null) return;
    const icon = crystal.slotItemTpl?.templateInfo?.icon;
    view.imgItem.resID = icon ? `${icon}.png` : '';
    view.labItemNum.text = String(crystal.getSlotItemReqNum());
    view.imgRes.resID = CoinType.getCoinResId(crystal.slotResType);
    view.labResNum.text = String(crystal.getSlotResReqNum());
    // Both ways to pay are shown whatever the player holds; this dialog does not compare the
    // prices with the bag.
    view.btnByItem.visible = view.btnByRes.visible = true;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    if (t === view.btnByItem || t === view.btnByRes) {
      this.sendRpcNotice(LevCrystalCmd.ADD_SLOT, {
        fromType: t === view.btnByItem ? PayFrom.ITEM : PayFrom.RES,
      });
      // The window closes as soon as the command is sent, without waiting for the answer.
      this.closeMe();
    } else if (t === view.btnClose) this.closeMe();
  }
}
