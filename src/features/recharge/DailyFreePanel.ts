import type { Event } from '../../engine/Event';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { UIStage } from '../../ui/UIStage';
import { type VIPTpl, VipState } from '../vip/exports';
import { ChoicenessCmd } from './ChoicenessCmd';
import type { chongzhizi2UI } from './view/chongzhizi2UI';
import { rechargeViews } from './viewChunk';

/** A row of the free VIP gift list. */
export interface DailyFreeEntry {
  tpl: VIPTpl;
  /** The player's own level. */
  own: boolean;
  /** The level one above the player's. */
  next: boolean;
  claimed: boolean;
}

const PLAIN_TOP = 10;
const SHOWN_BEFORE_HINT = 5;

/** The levels listed for a VIP level: from it up; above 10 only its own and the next. */
export function dailyFreeRows(rows: readonly VIPTpl[], vip: number, claimed: number): DailyFreeEntry[] {
  return rows
    .slice(1)
    .filter((r) => r.level >= vip && (r.level <= PLAIN_TOP || r.level === vip || r.level === vip + 1))
    .map((tpl) => ({ tpl, own: tpl.level === vip, next: tpl.level === vip + 1, claimed: claimed !== 0 }));
}

/** The free VIP gift of each level, claimed once a day at the player's own level (`chongzhizi2UI`). */
export class DailyFreePanel extends ManagerBase {
  /** The VIP level whose gift was claimed today; 0 for none. */
  claimed = 0;

  static getMe(): DailyFreePanel {
    return Singles.of(DailyFreePanel);
  }

  constructor() {
    super(rechargeViews.view('chongzhizi2UI'), 'chongzhizi2', 'vip.json');
  }

  override get view(): chongzhizi2UI | null {
    return super.view as chongzhizi2UI | null;
  }

  /** Keeps the claimed level; opens, or with `refresh` only redraws. */
  showMe(claimed = 0, refresh = false): void {
    this.claimed = claimed;
    if (refresh) this.renderPanel();
    else this.openMe();
  }

  entries(): DailyFreeEntry[] {
    if (!VipState.read) VipState.readRows();
    return dailyFreeRows(VipState.levels, VipState.level, this.claimed);
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const { DailyFreeCell } = rechargeViews.get();
    DailyFreeCell.claim = () => this.sendRpcNotice(ChoicenessCmd.REQ_DAILY_FREE, null);
    view.listVip.itemRender = DailyFreeCell.template(view.listVip);
    view.listVip.scrollBar.on('change', this, () => this.showHint());
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listVip.array = this.entries();
    this.showHint();
  }

  private showHint(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listVip.scrollBar;
    view.imgTipDown.visible = view.listVip.array.length > SHOWN_BEFORE_HINT && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
