import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LocalStorage } from '../../engine/LocalStorage';
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import type { HitRwdControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { renderItemCell } from '../../ui/widgets/itemListCell';
import { EconomySrv, ReChargeData, ReChargeTpl } from '../recharge/exports';
import { HitRwdCmd } from './HitRwdCmd';
import {
  arrowState,
  buildTabs,
  type HitEntry,
  type HitOffer,
  type HitTab,
  matchOffers,
  readOffers,
  readShown,
  stripWidth,
} from './hitRwdRules';
import { HitRwdTpl } from './HitRwdTpl';
import type { qiangzhebaozangUI } from './view/qiangzhebaozangUI';
import { packsViews } from './viewChunk';

/** The home entrance of the offers. */
export const HIT_ENTRANCE = 15;
const LOOP_EFFECT = '1167';
const BONUS_EFFECT = '1196';
const PATTERN = '[hour]:[mm]:[ss]';
const BOUGHT = '已购买';
const BUY = '购买';
const STORAGE = 'hitRwd';
const REWARD_ICON = 92;
const ARROW_GAP = 10;

const nowSec = (): number => MyLogicData.data?.srvSysSec ?? 0;

/**
 * The chance-encounter packs (`SysRef.hitRwdManager`, `qiangzhebaozangUI`): paid packs the server offers to
 * the player for a while after a trigger in play. The window shows one tab per running offer with the pack's
 * text, rebate, pay box and countdown, pops up by itself for a new offer (`autoCheck`) and closes when no
 * offer is left.
 */
export class HitRwdManager extends ManagerBase implements HitRwdControl {
  /** Seconds between two pop-ups the window makes by itself. */
  static readonly WAIT_TIME = 30;
  /** The last "9.24", as read. */
  lastOffers: HitOffer[] = [];
  /** Offers by trigger kind, then by pack id. */
  readonly byKind = new Map<number, Map<number, HitEntry>>();
  /** The offers in the window's order. */
  list: HitEntry[] = [];
  tabs: HitTab[] = [];
  /** Pack ids already shown in a tab (kept on the device per player). */
  private shown: Set<number> | null = null;
  /** Pack ids whose tab was seen, so carries no dot. */
  readonly noDot = new Set<number>();
  /** The pack the window opens on next; -1 for none. */
  reopenId = -1;
  private firstLogin = true;
  /** A new offer waits for its pop-up. */
  private pending = false;
  private lastPopSec = Number.NEGATIVE_INFINITY;
  private shownId = -1;
  private bonusEff: IEffect | null = null;
  private readonly shownCd = new TimerServer(TimerCountMode.COUNT_DOWN, true, PATTERN);
  private readonly firstCd = new TimerServer(TimerCountMode.COUNT_DOWN, true, PATTERN);

  constructor() {
    super(packsViews.view('qiangzhebaozangUI'), 'qiangzhebaozang', 'qiangzhebaozang.json');
    this.shownCd.timerListener = (left, text) => this.shownTick(Number(left), text);
    this.firstCd.timerListener = (left) => {
      if (Number(left) <= 0) this.expiryRefresh();
    };
  }

  override get view(): qiangzhebaozangUI | null {
    return super.view as qiangzhebaozangUI | null;
  }

  protected override getNoticeList(): string[] {
    return [HitRwdCmd.MSG_INFO];
  }

  protected override initManager(): void {
    this.registerRpcDecoder(HitRwdCmd.MSG_INFO, 'netData.stHitGiftInfos');
    this.registerTplParser(HitRwdTpl.TABLE, HitRwdTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === HitRwdCmd.MSG_INFO) this.applyOffers(readOffers(notice.getBody()));
  }

  // ---- the shown-pack record ----

  private storageKey(): string {
    return STORAGE + String(MyLogicData.data?.OnlyId ?? '');
  }

  /** The packs shown before, read from the device once the player is known. */
  getCache(): Set<number> {
    this.shown ??= readShown(LocalStorage.getJSON(this.storageKey()));
    return this.shown;
  }

  setCache(shown: ReadonlySet<number>): void {
    LocalStorage.setJSON(this.storageKey(), [...shown]);
  }

  // ---- offers ----

  private applyOffers(offers: HitOffer[]): void {
    this.lastOffers = offers;
    this.byKind.clear();
    const rows = TplTable.getTbl<HitRwdTpl>(HitRwdTpl.TABLE).getAllList();
    this.list = matchOffers(offers, rows);
    for (const entry of this.list) {
      const kind = this.byKind.get(entry.tpl.type) ?? new Map<number, HitEntry>();
      kind.set(entry.tpl.id, entry);
      this.byKind.set(entry.tpl.type, kind);
    }
    for (const entry of this.list) this.autoCheck(entry.tpl);
    this.startFirstCd();
    const alive = this.list.some((e) => e.offer.uEndtime > nowSec());
    SysRef.actEntranceManager?.setBtnState(HIT_ENTRANCE, alive, this);
    if (!this.isOpen) return;
    if (!this.buildTabs()) return;
    const sel = this.view!.listTab.selectedIndex;
    // The selected tab is drawn anew; a selection the new tabs dropped falls to the first.
    if (this.reopenId < 0 && sel >= 0) this.onSelect(sel);
    else this.selectPack(this.reopenId);
  }

  /** The earliest offer of the order counts down; its end refreshes the tabs. */
  private startFirstCd(): void {
    this.firstCd.stopCount();
    const first = this.list.find((e) => e.offer.uEndtime > nowSec());
    if (first !== undefined) this.firstCd.startCount((first.offer.uEndtime - nowSec()) * 1000);
  }

  /**
   * The pop-up check. With a pack (each offer of "9.24"): a pack not shown before waits for its pop-up, at
   * once when its row pops up by itself (`open`). Without (the return to the home screen): the first time
   * after login, or with a new offer waiting, the window opens on it, at most once every `WAIT_TIME` seconds.
   */
  autoCheck(row?: { readonly id: number; readonly open: number }): void {
    if (row !== undefined) {
      if (this.getCache().has(row.id)) return;
      this.pending = true;
      // The window opens on the first new pack of the order.
      if (this.reopenId < 0) this.reopenId = row.id;
      if (row.open !== 0) this.popUp();
      return;
    }
    if (this.firstLogin || this.pending) this.popUp();
  }

  private popUp(): void {
    const now = nowSec();
    if (!this.list.some((e) => e.offer.uEndtime > now)) return;
    if (!this.firstLogin && now - this.lastPopSec < HitRwdManager.WAIT_TIME) return;
    if (!PfApi.getMe().canPay()) return;
    this.firstLogin = false;
    this.pending = false;
    this.lastPopSec = now;
    if (!this.isOpen) this.openMe();
  }

  // ---- the window ----

  override beforeOpen(): boolean {
    return this.list.some((e) => e.offer.uEndtime > nowSec());
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    UIStage.getInstance().setStagePosConfig(view, { strict4Close: true });
    view.listTab.renderHandler = (cell, i) => this.drawTab(cell, i);
    view.listTab.selectHandler = (i: number) => this.onSelect(i);
    const rwds = UITools.getFirstChildByName(view.boxPay, 'rwds') as List | null;
    if (rwds !== null) rwds.renderHandler = (cell, i) => renderItemCell(rwds, cell, i, REWARD_ICON);
    ResGetTools.playSkEffect(view.boxEff, LOOP_EFFECT, 'texiao', true);
  }

  protected override afterOpen(): void {
    if (!this.buildTabs()) return;
    this.selectPack(this.reopenId);
  }

  protected override afterClose(): void {
    this.shownCd.stopCount();
    this.disposeBonus();
    this.reopenId = -1;
    this.shownId = -1;
  }

  /** The tabs of the offers still running; closes the window when none is left. Answers whether any is. */
  private buildTabs(): boolean {
    const view = this.view!;
    this.tabs = buildTabs(this.list, nowSec(), this.noDot);
    if (this.tabs.length === 0) {
      this.closeMe();
      return false;
    }
    const shown = this.getCache();
    for (const tab of this.tabs) shown.add(tab.entry.tpl.id);
    this.setCache(shown);
    const strip = view.listTab;
    strip.width = stripWidth(this.tabs.length, strip.spaceX);
    // The strip stays centred with the arrows beside it.
    strip.x = Math.floor((view.width - strip.width) / 2);
    view.btnLast.x = strip.x - view.btnLast.width - ARROW_GAP;
    view.btnNext.x = strip.x + strip.width + ARROW_GAP;
    view.imgTipLast.x = view.btnLast.x + view.btnLast.width - view.imgTipLast.width / 2;
    view.imgTipNext.x = view.btnNext.x + view.btnNext.width - view.imgTipNext.width / 2;
    view.listTab.array = this.tabs;
    return true;
  }

  /** Selects the tab of a pack, the first tab when none is its. */
  private selectPack(id: number): void {
    const list = this.view!.listTab;
    const at = this.tabs.findIndex((t) => t.entry.tpl.id === id);
    list.selectedIndex = -1;
    list.selectedIndex = Math.max(0, at);
    this.reopenId = -1;
  }

  private drawTab(cell: UIComponent, i: number): void {
    const tab = this.tabs[i];
    if (tab === undefined) return;
    const num = UITools.getFirstChildByName(cell, 'num') as Label | null;
    if (num !== null) num.text = String(tab.num);
    const dot = UITools.getFirstChildByName(cell, 'dot') as Sprite | null;
    if (dot !== null) dot.visible = tab.dot;
    const sel = UITools.getFirstChildByName(cell, 'selectBox') as Sprite | null;
    if (sel !== null) sel.visible = i === this.view?.listTab.selectedIndex;
  }

  /** A tab chosen: its pack is drawn and its dot goes. */
  private onSelect(i: number): void {
    const tab = this.tabs[i];
    if (tab === undefined) return;
    this.noDot.add(tab.entry.tpl.id);
    tab.dot = false;
    this.view!.listTab.refresh();
    this.drawPack(tab.entry.tpl.type, tab.entry.tpl.id);
  }

  /** Draws one pack of the offers (its trigger kind and id). */
  private drawPack(kind: number, id: number): void {
    const view = this.view;
    const entry = this.byKind.get(kind)?.get(id);
    if (view === null || entry === undefined) return;
    const { tpl, offer } = entry;
    view.labName.text = tpl.name;
    view.labDesc.text = tpl.desc;
    view.labPercent.text = `+${tpl.percent}%`;
    this.drawPay(tpl, (offer.bGot >>> 1) & 1);
    this.shownCd.stopCount();
    const left = (offer.uEndtime - nowSec()) * 1000;
    if (left > 0) this.shownCd.startCount(left);
    else view.labTime.text = TimerServer.formatByMiniSec(PATTERN, 0, true);
    const sel = view.listTab.selectedIndex;
    const arrows = arrowState(this.tabs, sel);
    view.btnLast.visible = arrows.shown;
    view.btnNext.visible = arrows.shown;
    view.btnLast.disabled = !arrows.lastOn;
    view.btnNext.disabled = !arrows.nextOn;
    view.imgTipLast.visible = arrows.shown && arrows.tipLast;
    view.imgTipNext.visible = arrows.shown && arrows.tipNext;
    if (this.shownId !== id) this.showBonus(tpl);
    this.shownId = id;
  }

  /** The pay box: the pack's rewards and price, bought or not. */
  private drawPay(tpl: HitRwdTpl, hasGet: number): void {
    const view = this.view!;
    const rwds = UITools.getFirstChildByName(view.boxPay, 'rwds') as List | null;
    if (rwds !== null) rwds.array = tpl.rwd;
    const price = UITools.getFirstChildByName(view.boxPay, 'price') as Label | null;
    if (price !== null) price.text = `价值 ${tpl.price}${ReChargeData.rechargeStr}`;
    const got = UITools.getFirstChildByName(view.boxPay, 'got') as Sprite | null;
    if (got !== null) got.visible = hasGet !== 0;
    const goods = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(tpl.rechargeID);
    view.btnGet.disabled = hasGet !== 0 || goods === null;
    view.btnGet.label =
      hasGet !== 0 ? BOUGHT : goods === null ? BUY : PfApi.getMe().rmb2PFMoneyDesc(goods.name);
  }

  private showBonus(tpl: HitRwdTpl): void {
    const box = this.view!.boxEff2;
    this.disposeBonus();
    if (tpl.showEff === 0) {
      box.visible = false;
      return;
    }
    box.visible = true;
    this.bonusEff = ResGetTools.playSkEffect(box, BONUS_EFFECT, 'texiao', false, 0, true, () => {
      box.visible = false;
      this.bonusEff = null;
    });
  }

  private disposeBonus(): void {
    this.bonusEff?.dispose();
    this.bonusEff = null;
  }

  private shownTick(left: number, text: string): void {
    const view = this.view;
    if (view !== null) view.labTime.text = text;
    if (left <= 0) this.expiryRefresh();
  }

  /**
   * An offer ended: the tabs are built anew from those still running (the dots as seen), the earliest of
   * them counts down, and the first tab shows; with none left the entrance goes and the window closes.
   */
  expiryRefresh(): void {
    const now = nowSec();
    this.startFirstCd();
    if (!this.list.some((e) => e.offer.uEndtime > now)) {
      SysRef.actEntranceManager?.setBtnState(HIT_ENTRANCE, false, this);
      if (this.isOpen) this.closeMe();
      return;
    }
    if (!this.isOpen || !this.buildTabs()) return;
    this.selectPack(-1);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnLast.contains(target) && !view.btnLast.disabled) view.listTab.selectedIndex -= 1;
    else if (view.btnNext.contains(target) && !view.btnNext.disabled) view.listTab.selectedIndex += 1;
    else if (view.btnGet.contains(target) && !view.btnGet.disabled) this.buy();
  }

  /** Buys the shown pack through its recharge row. */
  private buy(): void {
    const tab = this.tabs[this.view!.listTab.selectedIndex];
    if (tab === undefined) return;
    const goods = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(tab.entry.tpl.rechargeID);
    EconomySrv.gotoPrepay(goods);
  }
}
