import { Engine } from '../../engine/Engine';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import type { Tab } from '../../engine/ui/Tab';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import type { EditorImg } from '../../ui/EditorImg';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import {
  ActFrameManager,
  type SubActDetail,
  type SubActList,
  acceptedDetail,
  subActLeftMs,
  ActivityCmd,
  subRowsOf,
  type ActivitySubTpl,
} from '../actFrame/exports';
import { type PackBought, keepPackCounts, packsOfIds } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import { type WinRecord, YBLotteryAct, ybLotteryViews } from '../ybLottery/exports';

/** What the tabbed draw windows' views share: the three pages behind the tab bar, the records, the packs. */
export interface DrawTabsView extends UIComponent {
  tabTask: Tab;
  box0: Box;
  box1: Box;
  box2: Box;
  boxEff: Box;
  listRecord: List;
  listGift: List;
  labGiftDesc: Label;
  imgTipTask: EditorImg;
}

/** The state message both windows keep: the records, at least. */
export interface DrawTabsState {
  selflogs?: WinRecord[];
  svrlogs?: WinRecord[];
}

/** The page kinds of the three tabs: the draw page (whose detail gives the countdown), packs and tasks. */
export interface DrawTabKinds {
  draw: number;
  gift: number;
  task: number;
}

/** A draw's answer, as both windows' messages carry it. */
export interface DrawReply {
  errcode?: number;
  optype?: number;
  index?: number;
  arrayprize?: { itemid?: number; itemcount?: number }[];
}

const DRAW_EFFECT = '50031';
/** The record line's winner and "获得了". */
const REC_NAME_COLOR = '#493333';
const REC_GOT_COLOR = '#87655e';
/** A result whose effect never ends (its art missing) is shown after this long. */
const EFFECT_WAIT_MS = 4000;

/** The prizes of an answer as item records. */
export function prizeItems(prize: DrawReply['arrayprize']): ItemInfo[] {
  return (prize ?? []).map((p) =>
    QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: Number(p.itemid ?? 0),
      dwCount: Number(p.itemcount ?? 0),
    }),
  );
}

/**
 * A lottery frame without a tab list whose own tab bar switches three pages (the draw, the gift packs, the
 * tasks), each a sub-activity of its main type: it keeps the state message, the packs bought and the draw
 * page's detail, asks each page's detail as its tab shows, and holds one draw at a time until the draw
 * effect has played. The limited pet lottery and the relic skin lottery are its two.
 */
export abstract class DrawTabsFrame<S extends DrawTabsState> extends ActFrameManager {
  readonly _chargeData = new Map<number, PackBought>();
  _relicInfo: S = {} as S;
  _propInfo: SubActDetail | null = null;
  _waitRet = false;
  _taskreddot = false;

  /**
   * The main type, the tabs' page kinds and the lottery's two messages (the answer, the state), which the
   * window lists among its notices itself.
   */
  protected abstract get mainType(): number;
  protected abstract get kinds(): DrawTabKinds;
  protected abstract get answerCmd(): string;
  protected abstract get stateCmd(): string;

  protected get tabView(): DrawTabsView | null {
    return this.view as unknown as DrawTabsView | null;
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.UPDATE_SUB_ACT,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'updateBagWealth', 'itemCmdUpdateBagItem'];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.UPDATE_SUB_ACT:
        this.takeDetail(body);
        return;
      case ActivityCmd.MSG_ALLCHARGE:
        this.updateCharge(body);
        return;
      case ActivityCmd.MSG_CHARGE:
        this.updateCharge(body, true);
        return;
      case this.stateCmd:
        if (body !== null && body !== undefined) this.takeState(body as S);
        return;
      case this.answerCmd:
        this.updateMsgInfo(body as DrawReply | null);
        return;
      case 'updateBagWealth':
        this.refreshCost();
        return;
      case 'itemCmdUpdateBagItem':
        if (this.costItemChanged(body)) this.refreshCost();
        return;
      default:
        super.exeNotice(notice);
    }
  }

  /** Whether a bag change touches what the cost boxes show. */
  protected costItemChanged(_body: unknown): boolean {
    return true;
  }

  abstract refreshCost(): void;
  abstract refreshTask(): void;
  abstract updateMsgInfo(body: DrawReply | null): void;
  /** Draws what the draw page's detail feeds. */
  protected abstract drawDetail(): void;

  protected override afterOpen(): void {
    super.afterOpen();
    this.selectTab();
    this.renderCnt();
  }

  /** The draw page's figures that follow the state (its counts, its cost boxes). */
  abstract renderCnt(): void;

  /** No tab list: the three pages are the window's own. */
  override renderTab(): void {}

  /** Shows the draw tab. */
  selectTab(): void {
    const tab = this.tabView?.tabTask;
    if (tab === undefined) return;
    if (tab.selectedIndex === 0) this.onTabChange(0);
    else tab.selectedIndex = 0;
  }

  override updateSubActState(body: SubActList): void {
    super.updateSubActState(body);
    if (body.mainid !== this.mainType || this.entryOf(this.mainType, this.kinds.draw) === undefined) return;
    this.askDetail(this.kinds.draw);
  }

  protected askDetail(kind: number): void {
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, {
      mainid: this.mainType,
      subid: this.getSubID(this.mainType, kind),
    });
  }

  /** "28.22" of the main type: the draw page's countdown and claimed bits, or a redraw of packs or tasks. */
  takeDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    if (detail === null || detail.mainid !== this.mainType) return;
    const subid = detail.subid;
    if (subid === this.getSubID(this.mainType, this.kinds.draw)) {
      this.Time = subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? 0);
      this._propInfo = detail;
      this.drawDetail();
    } else if (subid === this.getSubID(this.mainType, this.kinds.gift)) this.refreshGift();
    else if (subid === this.getSubID(this.mainType, this.kinds.task)) this.refreshTask();
  }

  /** The state message, kept while the window is closed too. */
  takeState(body: S): void {
    this._relicInfo = body;
    this.renderPanel();
    this.checkTip();
    const records = ybLotteryViews.loaded?.LotteRecTip.getMe();
    if (records?.isOpen === true) records.refreshPanel(this.recordLists());
  }

  /** "28.14" (every pack) or "28.15" (one pack). */
  updateCharge(body: unknown, single = false): void {
    keepPackCounts(this._chargeData, body, single);
    if (this.isOpen) this.refreshGift();
  }

  /** A page's rows of the sub-activity table, in ascending id order. */
  protected rowsOfKind(kind: number): ActivitySubTpl[] {
    const subid = this.getSubID(this.mainType, kind);
    if (subid < 0) return [];
    const row = this.rowOf(subid);
    return row === null ? [] : [...subRowsOf(row.mainID)].sort((a, b) => a.id - b.id);
  }

  /** The packs named by the gift page's first row; the daily-reset note follows the first pack. */
  refreshGift(): void {
    const view = this.tabView;
    if (view === null || this.entryOf(this.mainType, this.kinds.gift) === undefined) return;
    const ids = String(this.rowsOfKind(this.kinds.gift)[0]?.desc ?? '');
    const packs = packsOfIds(ids, TplTable.getTbl<RmbTpl>(RmbTpl.TABLE), (id) =>
      Number(this._chargeData.get(id)?.boughttimes ?? 0),
    );
    view.listGift.array = packs;
    view.labGiftDesc.visible = (packs[0]?.reset ?? 0) !== 0;
  }

  /** Makes a list's laid-out cell template into cells of `cls`, keeping the template's children. */
  protected cellsOf(list: List, cls: new () => UIComponent): void {
    list.itemRender = (list.itemRender as LayoutTemplate).copy(cls);
  }

  /** Shows the page of a tab and asks the details of the pack and task pages. */
  onTabChange(index: number): void {
    const view = this.tabView;
    if (view === null) return;
    view.box0.visible = index === 0;
    view.box1.visible = index === 1;
    view.box2.visible = index === 2;
    if (index === 1) this.askDetail(this.kinds.gift);
    else if (index === 2) this.askDetail(this.kinds.task);
  }

  /**
   * Plays the draw effect in `boxEff`, then `show` (once): when the effect ends, at once when it cannot play,
   * and at the latest after 4 s, so an effect that never ends cannot hold the result and every later draw.
   */
  protected afterDrawEffect(show: () => void, cycleT = 0): void {
    let shown = false;
    const once = (): void => {
      if (shown) return;
      shown = true;
      show();
    };
    const view = this.tabView;
    const eff =
      view === null
        ? null
        : ResGetTools.playSkEffect(view.boxEff, DRAW_EFFECT, 'texiao', false, cycleT, true, once);
    if (eff === null) once();
    else Engine.timer.once(EFFECT_WAIT_MS, this, once);
  }

  /**
   * One record as a coloured line: the winner's name (as text), "获得了", the item and its count; dark on
   * these windows' light page, where the yuanbao lottery's white would not read.
   */
  getRecStr(record: WinRecord, showNum = true, size = 0): string {
    return YBLotteryAct.recordLine(record, showNum, size, REC_NAME_COLOR, REC_GOT_COLOR);
  }

  /** Draws a cell of the record strip. */
  protected renderRecord(cell: UIComponent, i: number): void {
    const rec = (this.tabView?.listRecord.array[i] ?? null) as WinRecord | null;
    const html = cell.getChildByName('html') as RichText | null;
    if (rec !== null && html !== null) html.html = this.getRecStr(rec);
  }

  protected recordLists(): { self: WinRecord[]; srv: WinRecord[] } {
    return { self: this._relicInfo.selflogs ?? [], srv: this._relicInfo.svrlogs ?? [] };
  }
}
