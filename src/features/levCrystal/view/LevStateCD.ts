/*
 * Offers to clear the cooldown at one realm and position. ResetCD stores the two numbers and opens
 * the dialog; a click on refresh sends them as a RESET_CD request and closes it.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { globalValue } from '../lcShared';
import { LCGlobal, StateReq } from '../LevCrystalCmd';
import type { LevState } from '../LevState';
import { yuanlishuijing4UI } from './yuanlishuijing4UI';

/** The realm's cooldown dialog: one refresh button. */
export class LevStateCD extends ManagerBase {
  private static me: LevStateCD | null = null;
  private realm = 0;
  private pos = 0;

  constructor() {
    super(yuanlishuijing4UI, 'yuanlishuijing4', '', false);
  }

  static getMe(): LevStateCD {
    LevStateCD.me ??= LevStateCD.create();
    return LevStateCD.me;
  }

  static resetPanel(): void {
    LevStateCD.me = null;
  }

  override get view(): yuanlishuijing4UI | null {
    return super.view as yuanlishuijing4UI | null;
  }

  ResetCD(realm: number, pos: number): void {
    this.realm = realm;
    this.pos = pos;
    // An open dialog needs no redraw, since neither number is shown and the click reads the stored
    // values.
    if (!this.isOpen) this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // LCSlotCDPanel uses this layout too; here the btn box is hidden and the single refresh button
    // takes its place.
    view.btn.visible = false;
    view.refresh.visible = true;
    // The global value goes in front of the word, so 50 would read 50刷新.
    view.refresh.label = `${globalValue(LCGlobal.STATE_CD_SHOWN)}刷新`;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    if (event.target === view.refresh) {
      (SysRef.levState as LevState | null)?.request(StateReq.RESET_CD, [this.realm, this.pos]);
      this.closeMe();
    } else if (event.target === view.btnClose) this.closeMe();
  }
}
