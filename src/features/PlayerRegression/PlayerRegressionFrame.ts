import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import type { RedDotSubInfo } from '../actFrame/exports';
import type { huiguizhuUI } from './view/huiguizhuUI';
import { playerRegressionViews } from './viewChunk';
import type { PlayerRegressionActImpl } from './PlayerRegressionActImpl';
import { PlayerRegressionGift } from './PlayerRegressionGift';
import { PlayerRegressionLogin } from './PlayerRegressionLogin';
import { PlayerRegressionShop } from './PlayerRegressionShop';
import { PlayerRegressionTpl } from './PlayerRegressionTpl';
import { PlayerRegressionType, RegressionCmd, RegressionCode } from './PlayerRegressionType';
import { PlayerRegressionZL } from './PlayerRegressionZL';
import { PlayerRegreHY } from './PlayerRegreHY';
import { rowsOfType } from './regressionRules';

/** The event's home entrance and badge (ours). */
export const REGRESSION_BUTTON = 150;
export const REGRESSION_BADGE = 'playerRegression';

/** What the frame shows of a "28.131" answer that failed. */
const CODE_TEXTS: Readonly<Record<number, string>> = {
  [RegressionCode.ER_FALSE]: '未达到领取条件',
  [RegressionCode.ER_OPEN]: '活动未开启',
  [RegressionCode.ER_EXIST]: '奖励不存在',
};

/** The names the tabs carry under their pictures (ours). */
const TAB_NAMES: Readonly<Record<number, string>> = {
  1: '回归登录',
  2: '超值礼包',
  3: '活跃宝箱',
  4: '回归商店',
  5: '回归战令',
};

/** A tab of the frame: a page type with its row's two looks and its badge. */
export interface RegressionTab {
  type: number;
  btnRes: string;
  btnRes2: string;
  dot: boolean;
}

/** "28.129". */
export interface RegressionOnline {
  isopen?: number | boolean;
  reddot?: RedDotSubInfo[];
}

/**
 * The returning-player event (`SysRef.playerRegression`): a window with one tab per page the server reports
 * open (a `RedDotSubInfo` whose `subid` is the page type) that has rows, in page-type order; the first
 * tab opens first. Its entrance shows while "28.129" says the event is open and function 95 is unlocked;
 * its badge is any page's badge or dot. The scroll arrows show while the tabs run on past an edge, each
 * with a dot while a tab beyond it has one. A failed "28.131" shows its code's text; a successful one
 * asks the page's state again.
 */
export class PlayerRegressionFrame extends ManagerBase {
  readonly pages = new Map<number, PlayerRegressionActImpl>();
  _open = false;
  readonly _subs = new Map<number, RedDotSubInfo>();
  readonly _dots = new Map<number, boolean>();
  _tabs: RegressionTab[] = [];
  _page: PlayerRegressionActImpl | null = null;
  readonly PlayerRegressionHy: PlayerRegreHY;
  readonly PlayerRegreZL: PlayerRegressionZL;

  constructor() {
    super(playerRegressionViews.view('huiguizhuUI'), 'huiguizhu', 'huodong.json');
    PlayerRegressionLogin.createPage(PlayerRegressionType.LOGIN, this);
    PlayerRegressionGift.createPage(PlayerRegressionType.GIFT, this);
    this.PlayerRegressionHy = PlayerRegreHY.createPage(PlayerRegressionType.HUOYUE, this);
    PlayerRegressionShop.createPage(PlayerRegressionType.SHOP, this);
    this.PlayerRegreZL = PlayerRegressionZL.createPage(PlayerRegressionType.ZL, this);
  }

  override get view(): huiguizhuUI | null {
    return super.view as huiguizhuUI | null;
  }

  get UI(): huiguizhuUI | null {
    return this.view;
  }

  protected override initManager(): void {
    this.registerTplParser(PlayerRegressionTpl.TABLE, PlayerRegressionTpl);
    this.registerRpcDecoder(RegressionCmd.MSG_STATE, 'netData.stOAReturnOnline');
    this.registerRpcEncoder(RegressionCmd.DETAIL, 'netData.stOAReturnDetial');
    this.registerRpcDecoder(RegressionCmd.DETAIL, 'netData.stOAReturnDetial');
    this.registerRpcEncoder(RegressionCmd.PRIZE, 'netData.stOAReturnGetPrize');
    this.registerRpcDecoder(RegressionCmd.PRIZE, 'netData.stOAReturnGetPrize');
  }

  register(type: number, page: PlayerRegressionActImpl): void {
    this.pages.set(type, page);
  }

  setSubActTip(type: number, flag: boolean): void {
    this._dots.set(type, flag);
    for (const tab of this._tabs) if (tab.type === type) tab.dot = flag || this.serverDot(type);
    this.view?.listTab.refresh();
    this.drawArrows();
    this.sendBadge();
  }

  showTime(type: number, text: string): void {
    const label = this.view?.labTime;
    if (label !== undefined && this._page?.Type === type) label.text = text;
  }

  private serverDot(type: number): boolean {
    return (this._subs.get(type)?.hasdot ?? 0) !== 0;
  }

  private sendBadge(): void {
    const on =
      this._open &&
      [...this._subs.keys(), ...this._dots.keys()].some(
        (t) => this.serverDot(t) || this._dots.get(t) === true,
      );
    RDBinder.sendTip(this, REGRESSION_BADGE, on);
  }

  protected override getNoticeList(): string[] {
    return [RegressionCmd.MSG_STATE, RegressionCmd.PRIZE];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case RegressionCmd.MSG_STATE:
        this.takeOnline(body as RegressionOnline | null);
        break;
      case RegressionCmd.PRIZE:
        this.takePrize(body as { index?: number; type?: number; errcode?: number } | null);
        break;
    }
  }

  /** "28.129": the event's state, its pages' states, the entrance and the badge. */
  takeOnline(body: RegressionOnline | null): void {
    this._open = Boolean(body?.isopen);
    this._subs.clear();
    for (const sub of body?.reddot ?? []) this._subs.set(Number(sub.subid), sub);
    SysRef.actEntranceManager?.setBtnState(REGRESSION_BUTTON, this._open && this.unlocked(false), this);
    this.sendBadge();
    if (!this._open && this.isOpen) this.closeMe();
    else if (this.isOpen) this.renderTabs();
  }

  private unlocked(tell: boolean): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.PLAYERREGRESSION, tell) ?? true;
  }

  /** "28.131": a failed claim shows why; a done one asks the page again. */
  takePrize(body: { index?: number; type?: number; errcode?: number } | null): void {
    if (body === null) return;
    const code = Number(body.errcode ?? 0);
    if (code !== RegressionCode.ER_SUCC) {
      SendMsgTools.message(CODE_TEXTS[code] ?? `领取失败(${code})`);
      return;
    }
    const page = this.pages.get(Number(body.type));
    if (page?.isOpen === true) this.sendRpcNotice(RegressionCmd.DETAIL, { type: page.Type });
  }

  override beforeOpen(): boolean {
    if (!this._open) {
      SendMsgTools.message('活动未开启');
      return false;
    }
    return this.unlocked(true);
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listTab.renderHandler = (cell, i) => {
      const tab = this._tabs[i];
      const selected = i === view.listTab.selectedIndex;
      const img = cell.getChildByName('imgTab') as { resID: string } | null;
      if (img !== null && tab !== undefined) img.resID = selected ? tab.btnRes2 : tab.btnRes;
      const name = cell.getChildByName('labName') as { text: string } | null;
      if (name !== null) name.text = tab === undefined ? '' : (TAB_NAMES[tab.type] ?? '');
      const dot = cell.getChildByName('imgTip') as { visible: boolean } | null;
      if (dot !== null) dot.visible = tab?.dot ?? false;
    };
    view.listTab.selectEnable = true;
    view.listTab.selectHandler = (i) => this.showPage(i);
    view.listTab.scrollBar.changeHandler = () => this.drawArrows();
  }

  protected override afterOpen(): void {
    this.renderTabs();
  }

  protected override afterClose(): void {
    this._page?.closeMe();
    this._page = null;
  }

  /** The tabs: the open page types with rows, in type order. */
  tabsNow(): RegressionTab[] {
    const tabs: RegressionTab[] = [];
    for (const type of Object.values(PlayerRegressionType)) {
      const sub = this._subs.get(type);
      const row = rowsOfType(type)[0];
      if (row === undefined || (sub !== undefined && !sub.isopen) || !this.pages.has(type)) continue;
      tabs.push({
        type,
        btnRes: row.btnRes,
        btnRes2: row.btnRes2,
        dot: this.serverDot(type) || this._dots.get(type) === true,
      });
    }
    return tabs;
  }

  private renderTabs(): void {
    const view = this.view;
    if (view === null) return;
    const shown = this._page?.Type;
    this._tabs = this.tabsNow();
    view.listTab.array = this._tabs;
    const at = Math.max(
      0,
      this._tabs.findIndex((t) => t.type === shown),
    );
    if (view.listTab.selectedIndex === at) this.showPage(at);
    else view.listTab.selectedIndex = this._tabs.length === 0 ? -1 : at;
    this.drawArrows();
  }

  private showPage(index: number): void {
    const tab = this._tabs[index];
    const page = tab === undefined ? null : (this.pages.get(tab.type) ?? null);
    if (page !== this._page) this._page?.closeMe();
    this._page = page;
    const view = this.view;
    if (view !== null) {
      view.labTime.text = '';
      view.listTab.refresh();
    }
    if (page !== null && !page.isOpen) page.openMe();
  }

  /** The arrows while the tabs run on past an edge, each with a dot for a tab beyond it. */
  drawArrows(): void {
    const view = this.view;
    if (view === null) return;
    const list = view.listTab;
    const bar = list.scrollBar;
    const cellW = Math.max(1, list.cellWidth + list.spaceX);
    const first = Math.floor(bar.value / cellW);
    const last = Math.ceil((bar.value + list.width) / cellW) - 1;
    const left = bar.max > 0 && bar.value > 0;
    const right = bar.max > 0 && bar.value < bar.max;
    view.imgArrowL.visible = left;
    view.imgArrowR.visible = right;
    view.imgTipPrev.visible = left && this._tabs.slice(0, first).some((t) => t.dot);
    view.imgTipNext.visible = right && this._tabs.slice(last + 1).some((t) => t.dot);
  }

  protected override mouse_click(event: Event): void {
    const close = this.view?.btnClose;
    if (close !== undefined && event.target instanceof Node && close.contains(event.target)) this.closeMe();
  }
}
