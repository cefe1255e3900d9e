/*
 * Shows the price of the next recruitment post and sends the post once the player confirms. The
 * price is worked out when the window opens, from today's count held by the member panel and two
 * global settings, and is kept for the confirm button to check against the player's balance.
 * Nothing recalculates it while the window stays open.
 */
import type { Event } from '../../engine/Event';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { ClanCmd } from './ClanCmd';
import { ClanMemberPanel } from './ClanMemberPanel';
import { globalValue, recruitCost } from './clanRules';
import type { guild6UI } from './view/guild6UI';
import { clanViews } from './viewChunk';

const G = { PER_DAY: 192, BASE: 193, STEP: 194 } as const;

/** Posting a paid recruitment notice (`guild6UI`), priced by today's posts. */
export class ClanRecruitPanel extends ManagerBase {
  private cost = 0;

  constructor() {
    super(clanViews.view('guild6UI'), 'guild6', 'guild.json');
  }

  static getMe(): ClanRecruitPanel {
    return Singles.of(ClanRecruitPanel);
  }

  override get view(): guild6UI | null {
    return super.view as guild6UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Before the member list has come, no post is counted yet today.
    const posted = Number(ClanMemberPanel.getMe().memInfo.dailyRecruit ?? 0) || 0;
    // Must be set before the labels below, which show the price, colour it by whether the balance
    // covers it, and swap the cost box for the free tip at zero or less.
    this.cost = recruitCost(globalValue(G.BASE), globalValue(G.STEP), posted);
    const yb = MyLogicData.MyYB;
    view.labCostDesc.text = `${this.cost}发布招募广告`;
    view.labCost.text = `${StrTools.getCurrencyStr(yb)}/${StrTools.getCurrencyStr(this.cost)}`;
    view.labCost.color = yb >= this.cost ? '#493333' : '#bc3131';
    view.labFreeTip.visible = this.cost <= 0;
    view.boxCost.visible = this.cost > 0;
    view.labRestT.text = `剩余次数:${globalValue(G.PER_DAY) - posted}`;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose || t === view.btnCancel) this.closeMe();
    else if (t === view.btnConfirm) {
      // The balance is read again at the press, while the price is the one from opening. With a
      // price of 100, a balance of 99 toasts and leaves the window open; 100 sends the post and
      // closes it.
      if (MyLogicData.MyYB < this.cost) {
        SendMsgTools.message('所需资源不足');
        return;
      }
      this.sendRpcNotice(ClanCmd.RECRUIT, null);
      this.closeMe();
    }
  }
}
