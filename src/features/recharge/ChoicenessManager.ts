import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { UIStage } from '../../ui/UIStage';
import { VipState } from '../vip/exports';
import { ChoicenessCmd } from './ChoicenessCmd';
import { ChoicenessTpl } from './ChoicenessTpl';
import { DailyFreePanel } from './DailyFreePanel';
import { RechargeFrameManager } from './RechargeFrameManager';
import { ReChargeTpl } from './ReChargeTpl';
import type { chongzhizi1UI } from './view/chongzhizi1UI';
import { rechargeViews } from './viewChunk';

/** The frame's badge of the selection tab: today's free VIP gift waits. */
export const BADGE_CHOICE = 306;

/** A selection pack cell's entry. */
export interface ChoicenessEntry {
  index: number;
  rwd: string;
  desc: string;
  name: string;
  limit: number;
  reqVip: number;
  rechargeid: number;
  count: number;
  showName: string;
}

/** The ISO weekday (1 Monday to 7 Sunday) of a server time in seconds, at UTC+8. */
export function weekdayOf(sec: number): number {
  const day = new Date((sec + 8 * 3600) * 1000).getUTCDay();
  return day === 0 ? 7 : day;
}

/**
 * The daily selection packs (`SysRef.choiceNessManager`, tab "choice" of the recharge frame,
 * `chongzhizi1UI`): the packs of "mydb_meirijingxuan_tbl" offered today (day 0 every day, else on its
 * weekday), bought on the payment road; "13.24" tells the purchases of the day and the free VIP gift claimed.
 */
export class ChoicenessManager extends ManagerBase {
  private bought = new Map<number, number>();

  constructor() {
    super(rechargeViews.view('chongzhizi1UI'), 'chongzhizi1', 'vip.json');
  }

  override get view(): chongzhizi1UI | null {
    return super.view as chongzhizi1UI | null;
  }

  protected override initManager(): void {
    const frame = SysRef.rechargeFrame;
    if (frame !== null) {
      this.setMasterManager(frame);
      TabNav.addCoInfo(RechargeFrameManager.TAB_GROUP, 'choice', this, 'boxRecharge', null, frame);
    }
    this.registerTplParser(ChoicenessTpl.TABLE, ChoicenessTpl);
    this.registerRpcDecoder(ChoicenessCmd.MSG_INFO, 'netData.pbChoicenessInfo');
    this.registerRpcEncoder(ChoicenessCmd.REQ_DAILY_FREE, 'nullCmd');
  }

  protected override getNoticeList(): string[] {
    return [ChoicenessCmd.MSG_INFO];
  }

  protected override getCallList(): string[] {
    return ['vipLevChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === ChoicenessCmd.MSG_INFO) {
      const body = notice.getBody() as {
        infos?: { index?: number; count?: number }[] | null;
        vipdaily?: number | null;
      } | null;
      this.bought.clear();
      for (const e of body?.infos ?? []) this.bought.set(Number(e.index ?? 0), Number(e.count ?? 0));
      DailyFreePanel.getMe().claimed = Number(body?.vipdaily ?? 0);
    }
    this.checkTip();
    if (this.isOpen) this.renderPanel();
  }

  /** Today's free VIP gift waits while the player has a VIP level and has not claimed it. */
  checkTip(): void {
    RDBinder.sendTip(this, BADGE_CHOICE, VipState.level > 0 && DailyFreePanel.getMe().claimed === 0);
  }

  /** The packs offered today, in index order. */
  entries(): ChoicenessEntry[] {
    const today = weekdayOf(MyLogicData.data?.srvSysSec ?? 0);
    const goods = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE);
    return [...TplTable.getTbl<ChoicenessTpl>(ChoicenessTpl.TABLE).getAllList()]
      .filter((r) => r.day === 0 || r.day === today)
      .sort((a, b) => a.index - b.index)
      .map((r) => ({
        index: r.index,
        rwd: r.rwd,
        desc: r.desc,
        name: r.name,
        limit: r.limit,
        reqVip: r.reqVip,
        rechargeid: r.rechargeid,
        count: this.bought.get(r.index) ?? 0,
        showName: PfApi.getMe().rmb2PFMoneyDesc(goods.getTplInfo(r.rechargeid)?.name ?? ''),
      }));
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const frame = SysRef.rechargeFrame?.view;
    if (frame) UIStage.getInstance().setStagePosConfig(view, { uiStage: frame.boxRecharge });
    view.listItem.itemRender = rechargeViews.get().ChoicenessBox.template(view.listItem);
    RDBinder.bindRD(view.imgTipDaily, BADGE_CHOICE);
    SysRef.othersManager?.bindWealth(5, view.labNum);
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view !== null) view.listItem.array = this.entries();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnDaily) DailyFreePanel.getMe().showMe(DailyFreePanel.getMe().claimed);
    else if (event.target === view.btnShop) LatePackage.runNamed('shop', () => SysRef.shopManager?.openMe());
  }
}
