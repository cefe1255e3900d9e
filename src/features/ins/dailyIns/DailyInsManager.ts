import type { Event } from '../../../engine/Event';
import { isRecord } from '../../../engine/isRecord';
import type { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ResLoader } from '../../../resource/ResLoader';
import { TplTable } from '../../../resource/TplTable';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { FunID } from '../../../ui/tools/FunID';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import type { DailyInsTab, DailyInsTabCell } from '../view/dailyIns/DailyInsTabCell';
import type { DailyInsBox } from '../view/dailyIns/DailyInsBox';
import type { fuben1UI } from '../view/dailyIns/fuben1UI';
import { insViews } from '../viewChunk';
import { DAILY_INS_DECODERS, DailyInsCmd, DailyInsRet } from './DailyInsCmd';
import type { DailyInsField } from './DailyInsField';
import {
  buyQuestion,
  type DailyInsKind,
  type DailyInsProgress,
  type DailyInsRow,
  kindDot,
  kindsOf,
  NO_PROGRESS,
  rowsOf,
  sweepAllQuestion,
  triesOf,
} from './dailyInsRules';
import { DailyInsTpl } from './DailyInsTpl';

/** The VIP privilege of bought daily-instance tries. */
export const VIP_DAILY_INS = 5;
/** The help entry of the window. */
const INTRO = 1;
/** Tabs past the first visible one before a dot counts as "further on". */
const VISIBLE_TABS = 5;
/** The picture set of the difficulty labels and the kinds' pictures. */
export const DAILY_PICS = 'richangfuben';

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The scene's cell layout made as the given cell class. */
function cellOf(render: List['itemRender'], cls: new () => Box): NonNullable<List['itemRender']> {
  return render instanceof LayoutTemplate ? render.copy(cls) : cls;
}

/** The price multiplier of the daily-instance loop event; 1 while it is not running. */
export function loopMultiplier(): number {
  return SysRef.loopDailyIns?.getExtraCountByLoop() ?? 1;
}

/** The VIP's bought tries a day. */
function vipBuys(): number {
  return SysRef.othersManager?.getVIPTimeByType(VIP_DAILY_INS) ?? 0;
}

/**
 * The daily instances (`SysRef.dailyInsManager`, a mode of the training hub under function 12): one tab per
 * kind, the difficulties of the selected kind with their challenge or sweep, the free and bought tries, the
 * two sweeps of the whole day, and the badges of the instances, the daily instances and the training hub.
 */
export class DailyInsManager extends ManagerBase {
  private _chlgTimes = new Map<number, DailyInsKind>();
  private _info = new Map<number, DailyInsProgress>();
  private _preInfo: Map<number, DailyInsProgress> | null = null;
  /** The tab asked for by `openByType`; null once the window closed. */
  private _pendingIndex: number | null = 0;
  /** The tab selected last, for a refused selection to go back to. */
  private _lastIndex = 0;
  private _tabs: DailyInsTab[] = [];
  /** The rows drawn last. */
  rows: DailyInsRow[] = [];

  constructor() {
    super(insViews.view('fuben1UI'), 'fuben1', 'richangfuben.json');
  }

  override get view(): fuben1UI | null {
    return super.view as fuben1UI | null;
  }

  /** The settings of every kind, by kind. */
  get kinds(): ReadonlyMap<number, DailyInsKind> {
    return this._chlgTimes;
  }

  progressOf(type: number): DailyInsProgress {
    return this._info.get(type) ?? NO_PROGRESS;
  }

  /** The kind of the selected tab (1 when none). */
  get selectedType(): number {
    const at = this.view?.tabIns.selectedIndex ?? -1;
    return at < 0 ? 1 : at + 1;
  }

  // ---- the controller

  protected override initManager(): void {
    for (const [cmd, type] of DAILY_INS_DECODERS) this.registerRpcDecoder(cmd, type);
    this.registerRpcEncoder(DailyInsCmd.REQ_CHLG, 'netData.stDailyInsQueryIn');
    this.registerTplParser(DailyInsTpl.TABLE, DailyInsTpl);
    SendMsgTools.addOperMsgHandler(DailyInsCmd.REQ_CHLG, (_cmd, code) => {
      if (code === DailyInsRet.SUCC) this.closeMe();
    });
    SysRef.trainingManager?.registerSysMan(FunID.DAILYINS, this, RDType.DAILY_INS);
  }

  protected override getNoticeList(): string[] {
    return [DailyInsCmd.MSG_INFO, StartNotice.BASE_LOADING_OK];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'masterLevelChange', 'vipLevChange', 'funcConditionInited'];
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this._chlgTimes = kindsOf((id) => TplTable.getTbl<DailyInsTpl>(DailyInsTpl.TABLE).getTplInfo(id));
        this.checkTip();
        break;
      case DailyInsCmd.MSG_INFO:
        this.takeProgress(notice.getBody());
        break;
      case 'masterLevelChange':
      case 'vipLevChange':
        this.renderPanel();
        this.checkTip();
        break;
      case 'funcConditionInited':
        this.checkTip();
        break;
    }
  }

  private takeProgress(body: unknown): void {
    const datas = isRecord(body) && Array.isArray(body.datas) ? body.datas : [];
    this._info = new Map();
    for (const d of datas) {
      if (!isRecord(d)) continue;
      this._info.set(num(d.nType), { level: num(d.nLevel), free: num(d.nFree), buy: num(d.nBuy) });
    }
    if (this._preInfo === null) this.updatePreInfo();
    this.checkTip();
    this.renderPanel();
  }

  /** Whether the difficulty of this instance was cleared before the last request. */
  hasPassed(insId: number): boolean {
    const tpl = TplTable.getTbl<DailyInsTpl>(DailyInsTpl.TABLE)
      .getAllList()
      .find((t) => t.insID === insId);
    if (tpl === undefined) return false;
    return tpl.diff <= (this._preInfo?.get(tpl.type)?.level ?? 0);
  }

  /** Takes the progress as the snapshot that the next result is measured against. */
  updatePreInfo(): void {
    this._preInfo = new Map([...this._info].map(([type, p]) => [type, { ...p }]));
  }

  /** Opens on the tab of this index (from 0). */
  openByType(type: number): boolean {
    this._pendingIndex = type;
    return this.openMe();
  }

  /** The badges, once the settings and the progress are there and the function is open. */
  checkTip(): boolean {
    if (this._chlgTimes.size === 0 || this._preInfo === null) return false;
    if (!(SysRef.funcopenManager?.sysAvailable(FunID.DAILYINS) ?? true)) return false;
    const level = MyLogicData.getLevel();
    const cp = MyLogicData.getCP();
    const on = [...this._chlgTimes.values()].some((k) => kindDot(k, this.progressOf(k.type), level, cp));
    for (const key of [RDType.INS, RDType.DAILY_INS, RDType.TRAINING]) RDBinder.sendTip(this, key, on);
    return on;
  }

  override beforeOpen(): boolean {
    if ((SysRef.dailyInsField as DailyInsField | null)?.openByCombating() === true) return false;
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.DAILYINS) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { DailyInsBox, DailyInsTabCell } = insViews.get();
    const level = MyLogicData.getLevel();
    const cp = MyLogicData.getCP();
    this._tabs = [...this._chlgTimes.values()].map((kind) => ({
      icon: `${kind.tpl.tabIcon.split('|')[0] ?? ''}.png`,
      tpl: kind.tpl,
      dot: kindDot(kind, this.progressOf(kind.type), level, cp),
    }));
    const tabs = view.tabIns;
    tabs.itemRender = cellOf(tabs.itemRender, DailyInsTabCell);
    tabs.selectEnable = true;
    tabs.renderHandler = (cell: UIComponent, index: number) => this.drawTab(cell as DailyInsTabCell, index);
    tabs.selectHandler = (index: number) => this.selectTab(index);
    tabs.scrollBar.on('change', this, this.updateArrows);
    view.listIns.itemRender = cellOf(view.listIns.itemRender, DailyInsBox);
    // The arrow of more difficulties below follows the list's scroll.
    UITools.bindListScrollTip(view.listIns, view.imgArrow);
    view.listIns.renderHandler = (cell: UIComponent) => {
      (cell as DailyInsBox).onChoose = (row) => this.clickRow(row);
    };
    tabs.array = this._tabs;
    tabs.selectedIndex = 0;
    const hub = SysRef.trainingManager;
    if (hub !== null) UIStage.getInstance().setFriend(this, hub);
  }

  protected override afterOpen(): void {
    const tabs = this.view?.tabIns;
    if (tabs === undefined) return;
    if (this._pendingIndex !== null && this._pendingIndex !== tabs.selectedIndex) {
      this._lastIndex = tabs.selectedIndex;
      tabs.selectedIndex = this._pendingIndex;
    }
    this.renderPanel();
    this.updateArrows();
  }

  protected override afterClose(): void {
    this._pendingIndex = null;
  }

  private drawTab(cell: DailyInsTabCell, index: number): void {
    const tab = this._tabs[index];
    if (tab === undefined) return;
    const kind = this._chlgTimes.get(tab.tpl.type);
    const level = MyLogicData.getLevel();
    tab.dot = kind !== undefined && kindDot(kind, this.progressOf(kind.type), level, MyLogicData.getCP());
    cell.draw(tab, level < (kind?.level ?? 0), index === this.view?.tabIns.selectedIndex);
  }

  /** A locked kind's tab refuses, naming its level; another kind is drawn. */
  private selectTab(index: number): void {
    if (index < 0) return;
    const kind = this._chlgTimes.get(index + 1);
    if (kind !== undefined && MyLogicData.getLevel() < kind.level) {
      SendMsgTools.message(`${kind.level}级开启`);
      this.view!.tabIns.selectedIndex = this._lastIndex;
      return;
    }
    this._lastIndex = index;
    this.renderPanel();
  }

  /** Draws the selected kind: its tries, its sweeps, its picture and its rows. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    view.tabIns.refresh();
    const kind = this._chlgTimes.get(this.selectedType);
    if (kind === undefined) return;
    const p = this.progressOf(kind.type);
    const tries = triesOf(kind, p, MyLogicData.VipLev, vipBuys());
    view.htmlTime.html = tries.line;
    view.btnFree.disabled = !tries.freeOn;
    view.btnAuto.disabled = !tries.autoOn;
    view.imgBg.skin = ResLoader.getFullResUrl('uiAtlasClip', DAILY_PICS, kind.res);
    const tpls = TplTable.getTbl<DailyInsTpl>(DailyInsTpl.TABLE)
      .getAllList()
      .filter((t) => t.type === kind.type)
      .sort((a, b) => a.diff - b.diff);
    this.rows = rowsOf(tpls, kind, p, MyLogicData.getCP());
    view.listIns.array = this.rows;
    const at = this.rows.findIndex((r) => r.commend);
    if (at >= 0) view.listIns.scrollTo(at);
    const bar = view.listIns.scrollBar;
    view.imgArrow.visible = this.rows.length > 0 && bar.value < bar.max;
    this.updateArrows();
  }

  /** The tab strip's arrows and the dots of the tabs out of sight. */
  private updateArrows(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.tabIns.scrollBar;
    view.imgArrowL.visible = bar.value > 0;
    view.imgArrowR.visible = bar.value < bar.max;
    // Only the tabs in sight are drawn: the others' dots are read from the progress as it is now.
    const level = MyLogicData.getLevel();
    const cp = MyLogicData.getCP();
    for (const tab of this._tabs) {
      const kind = this._chlgTimes.get(tab.tpl.type);
      tab.dot = kind !== undefined && kindDot(kind, this.progressOf(kind.type), level, cp);
    }
    const start = view.tabIns.startIndex;
    view.imgTipPrev.visible = this._tabs.some((t, i) => i < start && t.dot);
    view.imgTipNext.visible = this._tabs.some((t, i) => i > start + VISIBLE_TABS - 1 && t.dot);
  }

  /** A row's button: a free try at once, a bought one after the question, else the VIP hint. */
  clickRow(row: DailyInsRow): void {
    const req = { nType: row.tpl.type, nLevel: row.tpl.diff };
    if (row.free > 0) {
      this.sendRpcNotice(DailyInsCmd.REQ_CHLG, req);
      return;
    }
    if (vipBuys() > row.buys) {
      MessageBox.showMsg(buyQuestion(row, loopMultiplier()), () =>
        this.sendRpcNotice(DailyInsCmd.REQ_CHLG, req),
      );
      return;
    }
    SendMsgTools.message('提升VIP可获得更多次数');
  }

  /** The free sweep of the highest cleared difficulty, for every free try left. */
  freeSweep(): void {
    const kind = this._chlgTimes.get(this.selectedType);
    if (kind === undefined) return;
    const p = this.progressOf(kind.type);
    this.sendRpcNotice(DailyInsCmd.REQ_CHLG, { nType: kind.type, nLevel: p.level, num: kind.time - p.free });
  }

  /** The sweep of every try left today, free and bought, after the question. */
  sweepAll(): void {
    const kind = this._chlgTimes.get(this.selectedType);
    if (kind === undefined) return;
    const p = this.progressOf(kind.type);
    const free = Math.max(0, kind.time - p.free);
    const bought = Math.max(0, vipBuys() - p.buy);
    const price = this.rows[p.level - 1]?.tpl.price ?? 0;
    MessageBox.showMsg(sweepAllQuestion(free, bought, price, loopMultiplier()), () =>
      this.sendRpcNotice(DailyInsCmd.REQ_CHLG, { nType: kind.type, nLevel: p.level, num: bought + free }),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null) return;
    if (target === view.btnClose) this.closeMe();
    else if (target === view.btnIntro) IntroPanel.getMe().showIntro(INTRO);
    else if (target === view.btnFree) this.freeSweep();
    else if (target === view.btnAuto) this.sweepAll();
  }
}
