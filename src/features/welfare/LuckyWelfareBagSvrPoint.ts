import type { Event } from '../../engine/Event';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { ActivityCmd, ActivityImpl } from '../activity/exports';
import { type SvrPointEntry, svrPointEntries } from './luckyBags';
import type { fudai3UI } from './view/fudai3UI';
import { welfareViews } from './viewChunk';

/**
 * The lucky bags' server-points rewards (main type 17, kind 98), a window over the bag window: shared
 * rewards unlocked by the server-wide points and the player's own recharge.
 */
export class LuckyWelfareBagSvrPoint extends ActivityImpl {
  entries: SvrPointEntry[] = [];

  constructor() {
    super(welfareViews.view('fudai3UI'), 'fudai3', '');
  }

  override get view(): fudai3UI | null {
    return super.view as fudai3UI | null;
  }

  /** A window of its own, not a page in a box. */
  protected override initPanel(): void {
    const view = this.view!;
    // It opens over the bag window, which stays open.
    UIStage.getInstance().setFree(this);
    const list = view.lisgRwd;
    const render = list.itemRender;
    const { LuckyWelfareBagSvrPointBox } = welfareViews.get();
    list.itemRender =
      render instanceof LayoutTemplate ? render.copy(LuckyWelfareBagSvrPointBox) : LuckyWelfareBagSvrPointBox;
    UITools.bindListScrollTip(list, view.imgArrow);
  }

  protected override afterClose(): void {
    super.afterClose();
    this.entries = [];
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || this._info === null) return;
    this.entries = svrPointEntries(this.entries, this._subTpls, this._info);
    view.lisgRwd.array = this.entries;
  }

  /** Claims a server-points row; the next "28.22" shows it. */
  claim(entry: SvrPointEntry): void {
    ActivityCmd.getSubActRwd(entry.tpl.mainID, entry.tpl.subID);
  }

  /** A claim answered: the detail is asked again. */
  override handleGetRwd(body: { code: number }): void {
    if (body.code === 0)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
