// What the frame's two tier tabs (the yuanbao mall and the vouchers) share: their rows, their place in the
// frame and the cells of their lists.
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { List } from '../../engine/ui/List';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { TplTable } from '../../resource/TplTable';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { ReChargeTpl } from './ReChargeTpl';

/** The home entrance the tier tabs ask for at base loading. */
export const TIER_ENTRANCE = 2;

/**
 * The rows of a kind of purchase, in row order, read at base loading; which of them show is decided when
 * they are drawn (the channel and pay type come with the login, after the tables were read). The tab asks
 * for the home entrance 2 on behalf of itself.
 */
export function readTiers(tab: ManagerBase, chargeType: number): ReChargeTpl[] {
  SysRef.actEntranceManager?.setBtnState(TIER_ENTRANCE, true, tab);
  return TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(0, { chargeType }, true).list.slice();
}

/** A tier tab's view: a free window in the frame's `boxRecharge`, its list's cells of the cell class. */
export function placeTierTab(tab: ManagerBase, list: List, cell: new () => UIComponent): void {
  UIStage.getInstance().setFree(tab);
  UIStage.getInstance().setStagePosConfig(tab.view!, { uiStage: SysRef.rechargeFrame!.view!.boxRecharge });
  list.itemRender = (list.itemRender as LayoutTemplate).copy(cell);
}
