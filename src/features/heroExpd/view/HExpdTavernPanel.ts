/*
 * Shows the heroes a tavern offers and passes the player's pick to the expedition controller. The
 * controller holds the offer and the tavern record, and the panel reads both afresh on each
 * redraw. A pick lives only in the list's selection until the confirm button sends it and closes
 * the window.
 */
import type { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { HeroExpdManager, TavernHero } from '../HeroExpdManager';
import { HExpdTavernCell } from './HExpdTavernCell';
import { yuanzheng4UI } from './yuanzheng4UI';

const NONE_CHOSEN = '请先选择要雇佣的对象';

function expd(): HeroExpdManager | null {
  return SysRef.heroExpdManager as HeroExpdManager | null;
}

/** Whether a tavern of that level may hire at the current level: from the level just below it on. */
export function canHireAt(curLev: number, tavernLev: number): boolean {
  // For a tavern of level 4, level 2 is too early, while 3 and 4 may hire.
  return curLev >= tavernLev - 1;
}

/** The tavern: the heroes offered, one of which the player hires for the rest of the run. */
export class HExpdTavernPanel extends ManagerBase {
  constructor() {
    super(yuanzheng4UI, 'yuanzheng4', 'yuanzheng.json', false);
  }

  static getMe(): HExpdTavernPanel {
    return Singles.of(HExpdTavernPanel);
  }

  override get view(): yuanzheng4UI | null {
    return super.view as yuanzheng4UI | null;
  }

  /** Every "2.41": opens (or redraws) on the offered heroes. */
  openTavern(): void {
    // A closed window needs no drawing here, because afterOpen does it.
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listHeros;
    // A layout template is copied with the cell class so the scene's layout is kept; without one
    // the class itself renders the items.
    list.itemRender =
      list.itemRender instanceof LayoutTemplate ? list.itemRender.copy(HExpdTavernCell) : HExpdTavernCell;
    list.selectEnable = true;
    // Compares with the list's current selection, so a cell drawn again for another index gets the
    // right box state.
    list.renderHandler = (cell: UIComponent, index: number) =>
      (cell as HExpdTavernCell).select(index === list.selectedIndex);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const e = expd();
    if (view === null || e === null) return;
    // Clears the old pick first, so an index chosen from an earlier offer cannot point into the
    // new one.
    view.listHeros.selectedIndex = -1;
    view.listHeros.array = e.tavernHeros;
    // Without a tavern record the level counts as 0, which leaves the button enabled from current
    // level -1 up.
    view.btnConfirm.disabled = !canHireAt(e.curLev, Number(e.tavernInfo?.subId ?? 0));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const e = expd();
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnConfirm && e !== null) {
      const hero = view.listHeros.selectedItem as TavernHero | undefined;
      // With nothing picked the window stays open, so the player can still choose.
      if (hero === undefined) {
        SendMsgTools.message(NONE_CHOSEN);
        return;
      }
      e.selectTavernHero(e.tavernKey(hero));
      this.closeMe();
    }
  }
}
