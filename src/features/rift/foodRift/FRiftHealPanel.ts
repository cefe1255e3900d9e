/*
 * Shows the troop in a list, lets the player mark one living hero and sends that hero's id as the
 * request to heal. The state record supplies the potion counts and a separate call supplies the
 * troop; both may arrive before the view exists, so they are kept in fields and drawn again on
 * opening. A click in the list passes through the selection check first, and the confirm button
 * then reads the list's selected index.
 */
import type { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { FRiftCmd } from './FRiftCmd';
import type { RiftInfo, TroopPlace } from './FRiftManager';
import { FRiftPotionPanel } from './FRiftPotionPanel';
import type { dreamlandTipsUI } from '../view/foodRift/dreamlandTipsUI';
import type { FRiftFellowStateCell } from '../view/foodRift/FRiftFellowStateCell';
import { riftViews } from '../viewChunk';

/** The heal potion, and its global rows: uses per cycle, base potions. */
const HEAL_ITEM = 207001;
const ROW_USES = 158;
const ROW_BASE = 159;

/**
 * Null, undefined and anything not finite become 0; a numeric string such as "12" becomes 12.
 */
function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A troop place that cannot be healed: empty, or its hero dead. */
function deadAt(troops: readonly TroopPlace[], index: number): boolean {
  const place = troops[index] ?? null;
  // A missing or unreadable `curhp` counts as 0, so that hero is treated as dead.
  return place === null || num(place.insData.curhp) <= 0;
}

/** The rift's heal potion (made by the rift window): a living troop hero gets a potion with "9.27". */
export class FRiftHealPanel extends FRiftPotionPanel {
  troops: TroopPlace[] = [];
  /** The last valid selection, -1 for none. */
  private _lastIndex = -1;

  constructor() {
    super(riftViews.view('dreamlandTipsUI'), 'dreamlandTips', HEAL_ITEM, ROW_USES, ROW_BASE);
  }

  override get view(): dreamlandTipsUI | null {
    return super.view as dreamlandTipsUI | null;
  }

  protected override get potionView(): dreamlandTipsUI | null {
    return this.view;
  }

  /** The state record: its heal counts. */
  updateRiftInfo(info: RiftInfo): void {
    // `itemid` carries the used count here and `itemcount` the gained one; without `hVal` both are
    // 0.
    this.used = num(info.hVal?.itemid);
    this.gained = num(info.hVal?.itemcount);
    this.drawDesc();
  }

  updateTroopsInfo(troops: readonly TroopPlace[]): void {
    this.troops = [...troops];
    if (this.view !== null) this.view.listTroops.array = this.troops;
  }

  protected override initPanel(): void {
    const view = this.view!;
    this.initPotion();
    const { FRiftFellowStateCell } = riftViews.get();
    const render = view.listTroops.itemRender;
    // The render handler sets `selected` on each cell, so the template is copied with the cell
    // class that has it.
    if (render instanceof LayoutTemplate) view.listTroops.itemRender = render.copy(FRiftFellowStateCell);
    view.listTroops.selectEnable = true;
    view.listTroops.renderHandler = (cell: UIComponent, index: number) => {
      (cell as FRiftFellowStateCell).selected = index === view.listTroops.selectedIndex;
    };
    view.listTroops.selectHandler = (index: number) => this.select(index);
  }

  protected override afterOpen(): void {
    this.view!.listTroops.array = this.troops;
    this.drawDesc();
  }

  /**
   * Accepts a living hero or puts the old selection back: with place 1 selected, a click on dead
   * place 3 returns the list to 1.
   */
  private select(index: number): void {
    const list = this.view!.listTroops;
    if (index < 0 || index === this._lastIndex) {
      list.refresh();
      return;
    }
    if (deadAt(this.troops, index)) {
      SendMsgTools.message('无法选择死亡英雄');
      list.selectedIndex = this._lastIndex;
      return;
    }
    this._lastIndex = index;
    list.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnCancel) this.closeMe();
    else if (event.target === view.btnConfirm) {
      const at = view.listTroops.selectedIndex;
      // An index of -1 finds no place, so it ends in the message below, as an empty place does.
      const hero = this.troops[at] ?? null;
      if (hero === null) {
        SendMsgTools.message('请先选中一个需要治疗的伙伴');
        return;
      }
      this.sendRpcNotice(FRiftCmd.REQ_USE_HEAL_POT, { cardOnlyId: num(hero.insData.cardinfo.cardonlyid) });
    }
  }
}
