import { Event } from '../../../engine/Event';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import { followArrows, showItems } from './itemIcons';
import { RewardTpl } from '../RewardTpl';
import { RewardType } from '../RewardType';
import { zhanling1UI } from './zhanling1UI';

/** A row to sell a pass with; the hub's rows also carry the bought flag. */
export type BuyRow = RewardTpl | { tpl: RewardTpl; pay: boolean };

/** The recharge row that buys a pass; null when the table lacks it. */
export function rechargeOf(id: number): ReChargeTpl | null {
  if (TplBase.getTplClass(ReChargeTpl.TABLE) === undefined) return null;
  return TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
}

/**
 * The purchase panel every pass shares: what buying grants and what it advertises, and the buy button that
 * starts the recharge of the row's `rechargeid`. The pass counts as bought only when the server says so;
 * the passes then show the panel again.
 */
export class RewardBuy extends ManagerBase {
  private row: BuyRow | null = null;
  private warning = '';

  constructor() {
    super(zhanling1UI, 'zhanling1', 'zhanling.json');
  }

  static getMe(): RewardBuy {
    return Singles.of(RewardBuy);
  }

  /** Opens on a row (or redraws the open panel with it), with a warning to confirm before paying. */
  static showMe(row: BuyRow, warning = ''): void {
    const me = RewardBuy.getMe();
    me.row = row;
    me.warning = warning;
    if (me.isOpen) me.renderPanel();
    else me.openMe();
  }

  override get view(): zhanling1UI | null {
    return super.view as zhanling1UI | null;
  }

  /** The record the panel sells. */
  get tpl(): RewardTpl | null {
    const row = this.row;
    return row === null ? null : row instanceof RewardTpl ? row : row.tpl;
  }

  /** Whether the pass of the shown row is bought: its own flag when it has one, else its kind's. */
  get bought(): boolean {
    const row = this.row;
    if (row === null) return false;
    return row instanceof RewardTpl ? RewardType.unLock(row.type) : row.pay;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    for (const [list, left, right] of [
      [view.listRwd, view.imgLeft, view.imgRight],
      [view.listAllRwd, view.imgLeftAll, view.imgRightAll],
    ] as const)
      list.scrollBar.on(Event.CHANGE, this, () => followArrows(list, left, right));
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    this.warning = '';
  }

  override renderPanel(): void {
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    showItems(view.listRwd, tpl.actRwd);
    showItems(view.listAllRwd, tpl.showRwd);
    view.btnBuy.disabled = this.bought;
    view.btnBuy.label = rechargeOf(tpl.rechargeid)?.name ?? '';
    followArrows(view.listRwd, view.imgLeft, view.imgRight);
    followArrows(view.listAllRwd, view.imgLeftAll, view.imgRightAll);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnBuy) this.buy();
  }

  private buy(): void {
    const tpl = this.tpl;
    if (tpl === null || this.bought) return;
    const pay = (): void => {
      EconomySrv.gotoPrepay(rechargeOf(tpl.rechargeid));
      this.closeMe();
    };
    if (this.warning === '') pay();
    else MessageBox.showMsg(this.warning, pay);
  }
}
