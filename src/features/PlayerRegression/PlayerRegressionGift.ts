/*
 * Shows the pack's items in a centred row and sends a press on the buy button to the payment of
 * the first row's `rechargeId`. Nothing is marked as bought here: button and label follow
 * `_state`, so they change when the base class takes a new answer and calls `renderPanel`.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { renderItemCell } from '../actFrame/exports';
import type { huodongzi18UI } from './view/huodongzi18UI';
import { playerRegressionViews } from './viewChunk';
import { PlayerRegressionActImpl, type RegressionMaster } from './PlayerRegressionActImpl';
import { rowClaimed } from './regressionRules';

const ITEM_SIZE = 90;
const ITEM_GAP = 10;

/** The returning-player value gift (type 2): one pack, bought once. */
export class PlayerRegressionGift extends PlayerRegressionActImpl {
  constructor() {
    super(playerRegressionViews.view('huodongzi18UI'), 'huodongzi18', 'huodong.json');
  }

  override get Type(): number {
    return this._type;
  }

  override get Master(): RegressionMaster {
    return this._frame;
  }

  override get view(): huodongzi18UI | null {
    return super.view as huodongzi18UI | null;
  }

  /** Bought: bit 0 of `prizeone`. */
  get bought(): boolean {
    return rowClaimed(this._state, 1);
  }

  protected override initPanel(): void {
    super.initPanel();
    const list = this.view!.listPrevRwd;
    list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ITEM_SIZE);
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.btnBuy.label = this.bought ? '已售完' : '立即购买';
    view.btnBuy.disabled = this.bought;
    const items = ItemTool.splitAsItems(this._rows[0]?.rwd ?? '');
    const list = view.listPrevRwd;
    // The last item has no gap after it: three items take 3 * 100 - 10 = 290. No items would give
    // -10, which the next line raises to 0.
    const width = items.length * (ITEM_SIZE + ITEM_GAP) - ITEM_GAP;
    list.width = Math.max(0, width);
    list.x = Math.floor((view.width - list.width) / 2);
    list.array = items;
  }

  private buy(): void {
    const row = this._rows[0];
    // Until the first answer has filled `_rows` a press does nothing, and a bought pack starts no
    // second payment.
    if (row === undefined || this.bought) return;
    EconomySrv.gotoPrepay(TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(row.rechargeId));
  }

  protected override mouse_click(event: Event): void {
    const btn = this.view?.btnBuy;
    if (btn !== undefined && event.target instanceof Node && btn.contains(event.target)) this.buy();
  }
}
