/*
 * Shows the item and amount that the next resonance slot costs, and asks the server state to
 * unlock it. setLockInfo stores the table row and opens or redraws the dialog; the item button
 * turns the row's camp into a realm number, sends UNLOCK and closes.
 */
import type { Event } from '../../../engine/Event';
import { TplTable } from '../../../resource/TplTable';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { CardCamp } from '../../card/exports';
import { StateReq } from '../LevCrystalCmd';
import type { LevState } from '../LevState';
import type { LevStateUnlockTpl } from '../LevStateUnlockTpl';
import { kaiqitishiUI } from './kaiqitishiUI';

/** The realm's unlock dialog: the next resonance slot for its items. */
export class LevStateUnlock extends ManagerBase {
  private static me: LevStateUnlock | null = null;
  private row: LevStateUnlockTpl | null = null;

  constructor() {
    super(kaiqitishiUI, 'kaiqitishi', '', false);
  }

  static getMe(): LevStateUnlock {
    LevStateUnlock.me ??= LevStateUnlock.create();
    return LevStateUnlock.me;
  }

  static resetPanel(): void {
    LevStateUnlock.me = null;
  }

  override get view(): kaiqitishiUI | null {
    return super.view as kaiqitishiUI | null;
  }

  setLockInfo(row: LevStateUnlockTpl): void {
    this.row = row;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const icon = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(this.row?.reqItem.id ?? 0)?.icon;
    // A missing row, template or icon gives an empty resID; an icon named a12 gives a12.png.
    view.imgItem.resID = icon ? `${icon}.png` : '';
    view.labItemNum.text = String(this.row?.reqItem.num ?? 0);
    // The layout also has a second button with its own image and number; this dialog pays by item,
    // so all three are hidden.
    view.btnByRes.visible = view.imgRes.visible = view.labResNum.visible = false;
    // Centres the remaining button: a view 600 wide and a button 160 wide give x = 220.
    view.btnByItem.x = (view.width - view.btnByItem.width) / 2;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    if (event.target === view.btnByItem && this.row !== null) {
      // HOR_POS gives the realm for a camp; a camp without an entry is sent as its own number.
      const realm = CardCamp.HOR_POS[this.row.camp] ?? this.row.camp;
      (SysRef.levState as LevState | null)?.request(StateReq.UNLOCK, [realm]);
      this.closeMe();
    } else if (event.target === view.btnClose) this.closeMe();
  }
}
