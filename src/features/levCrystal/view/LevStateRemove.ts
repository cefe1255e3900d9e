/*
 * Shows a resonating hero beside its earlier form and asks for confirmation before removing it.
 * setRemoveinfo stores the data and opens or redraws the dialog; afterOpen draws both heroes from
 * it, and confirm sends the OnlyID of the slot's card.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { CardTool, drawHeroCell } from '../../card/exports';
import { globalValue } from '../lcShared';
import { LCGlobal, StateReq } from '../LevCrystalCmd';
import type { LevState, StateSlot } from '../LevState';
import { cdDesc } from './LCRemoveCardPanel';
import { yuanlishuijing8UI } from './yuanlishuijing8UI';

/** The realm's remove dialog: the hero now and as it was before resonance. */
export class LevStateRemove extends ManagerBase {
  private static me: LevStateRemove | null = null;
  /**
   * The slot is null until the first setRemoveinfo, which is why the readers below allow for null.
   */
  private info = { oldLev: 0, curLev: 0, oldId: 0, slot: null as StateSlot | null };

  constructor() {
    super(yuanlishuijing8UI, 'yuanlishuijing8', '');
  }

  static getMe(): LevStateRemove {
    LevStateRemove.me ??= LevStateRemove.create();
    return LevStateRemove.me;
  }

  static resetPanel(): void {
    LevStateRemove.me = null;
  }

  override get view(): yuanlishuijing8UI | null {
    return super.view as yuanlishuijing8UI | null;
  }

  setRemoveinfo(oldLev: number, curLev: number, oldId: number, slot: StateSlot): void {
    // The record is replaced whole, so the levels, id and slot shown come from the same call.
    this.info = { oldLev, curLev, oldId, slot };
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const { oldLev, curLev, oldId, slot } = this.info;
    if (slot?.card) drawHeroCell(view.boxCurCard, slot.card);
    view.labCurLev.text = `Lv.${curLev}`;
    // The earlier hero is generated from its id and level for display, as the caller passes no
    // card for it.
    drawHeroCell(view.boxOrigCard, CardTool.genCard(oldId, oldLev));
    view.labOrigLev.text = `Lv.${oldLev}`;
    view.labCDDesc.html = cdDesc(globalValue(LCGlobal.STATE_CD), '');
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    // The card is read from the slot at the click, not kept from the opening. If the slot holds
    // none by then, confirm sends nothing and the dialog stays open.
    const card = this.info.slot?.card ?? null;
    if (event.target === view.btnConfirm && card !== null) {
      (SysRef.levState as LevState | null)?.request(StateReq.REMOVE, [card.OnlyID]);
      this.closeMe();
    } else if (event.target === view.btnCancel) this.closeMe();
  }
}
