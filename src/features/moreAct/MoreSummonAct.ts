import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ActivityCmd } from '../actFrame/exports';
import { MORE_ACT_ANSWERS, type MoreActInfo } from './moreActRules';
import { MoreActTpl } from './MoreActTpl';
import { moreActViews } from './viewChunk';
import { GoalListAct } from '../activity/exports';

/** The state of the summon-count event ("28.98"). */
interface MoreActState {
  times: number;
  isopen: boolean;
  prize: Map<number, number>;
}

function readState(body: unknown): MoreActState {
  const b = (body ?? {}) as { times?: unknown; isopen?: unknown; prize?: unknown };
  const prize = new Map<number, number>();
  if (Array.isArray(b.prize))
    for (const p of b.prize as { nindex?: unknown; ntimes?: unknown }[])
      prize.set(Number(p?.nindex) || 0, Number(p?.ntimes) || 0);
  return { times: Number(b.times) || 0, isopen: b.isopen === true, prize };
}

/**
 * The multi-summon page of the limited-time frame (kind 80, "多多益善"): goals of summon counts, each
 * claimed for its rewards once met. The frame asks it at every tab build (`checkItemTip`) whether its
 * last detail of the running sub-activity still holds a goal to claim, which keeps the tab's dot on.
 *
 * It also owns the event's exchange shop: it keeps the event state of "28.98", opens the shop from its
 * `btnShop` with that state and its detail, toasts the answers of "28.99" and redraws the shop.
 */
export class MoreSummonAct extends GoalListAct {
  /** The last "28.98"; none before. */
  state: MoreActState | null = null;

  protected override initManager(): void {
    super.initManager();
    this.registerTplParser(MoreActTpl.TABLE, MoreActTpl);
    this.registerRpcDecoder(ActivityCmd.MSG_MORE_ACT, 'netData.stDuoChouKaSync');
    this.registerRpcEncoder(ActivityCmd.REQ_MORE_ACT, 'netData.stDuoChouKaRet');
    this.registerRpcDecoder(ActivityCmd.RET_MORE_ACT, 'netData.stDuoChouKaRet');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_MORE_ACT, ActivityCmd.RET_MORE_ACT];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (notice.getName() === ActivityCmd.MSG_MORE_ACT) {
      this.state = readState(body);
      this.refreshShop();
    } else if (notice.getName() === ActivityCmd.RET_MORE_ACT) {
      const code = Number((body as { error?: unknown } | null)?.error) || 0;
      const text = MORE_ACT_ANSWERS[code];
      if (text !== undefined) SendMsgTools.message(text);
      this.refreshShop();
    }
  }

  /** What the shop window is given. */
  shopInfo(): MoreActInfo {
    return { time: this.state?.times ?? 0, data: new Map(this.state?.prize ?? []), info: this._info };
  }

  /** Opens the shop with the event state. */
  openShop(): void {
    moreActViews.run(({ MoreActGiftPanel }) => {
      const panel = MoreActGiftPanel.getMe();
      panel.openMe();
      panel.infoUpdate(this.shopInfo());
    });
  }

  /** Redraws the shop when it is open, or gives it the state to draw once its view has come. */
  private refreshShop(): void {
    const panel = moreActViews.loaded?.MoreActGiftPanel.getMe();
    if (panel !== undefined && (panel.isOpen || panel.viewLoading)) panel.infoUpdate(this.shopInfo());
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.btnShop.visible = true;
  }

  protected override mouse_click(event: Event): void {
    super.mouse_click(event);
    if (this.view?.btnShop.contains(event.target as Node) === true) this.openShop();
  }

  /** Raises the tab's dot when the last detail of the running sub-activity has a goal to claim. */
  checkItemTip(): void {
    const info = this._info;
    if (info === null || info.subid !== this.Master.getSubID(this.MAIN_TYPE, this.SUB_TYPE)) return;
    if (this.hasClaimable()) this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, true);
  }
}
