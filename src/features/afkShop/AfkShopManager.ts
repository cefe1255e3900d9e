import type { TotemNotice } from '../../framework/TotemNotice';
import { CoinType } from '../../ui/tools/CoinType';
import { StrTools } from '../../ui/tools/StrTools';
import { ExchangeShopPage } from '../actFrame/exports';

/** The wealth change the bag sends as a direct call. */
const WEALTH_CHANGE = 'updateBagWealth';

/**
 * The idle event's exchange shop (page kind 3 of the limited-time frame), a window of its own over the
 * frame: the goods of the running sub-activity for its coin, each with its purchase limit, bought
 * through the activity buy tip, and the time left. It does not close itself when the time runs out.
 */
export class AfkShopManager extends ExchangeShopPage {
  protected readonly closesAtEnd = false;

  protected override getCallList(): string[] {
    return [WEALTH_CHANGE];
  }

  protected showCoin(): void {
    const view = this.view;
    if (view !== null) view.labNum.text = StrTools.getCurrencyStr(CoinType.getCoinNum(this.coin));
  }

  /** A wealth change of the shop's coin only. */
  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== WEALTH_CHANGE || this.view === null || this._subTpls.length === 0) return;
    const type = Number((notice.getBody() as { type?: unknown } | null)?.type);
    if (type === CoinType.getWealthTypeByType(this.coin)) this.showCoin();
  }
}
