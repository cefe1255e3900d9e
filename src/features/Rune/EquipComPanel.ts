/*
 * Runs the equipment tab of the combine window, from the equipment table and the bag to the
 * combine requests. Once the tables are loaded it builds entries by position; the selected sub-tab
 * picks a position, whose entries fill the list, and the selected row drives the detail and the
 * count. Selection, bag changes and opening lead to `drawDetail`, which sets the largest count and
 * passes it to `setCount`, where the controls are brought in line. Badges use the same entries and
 * need no open window, but they show nothing until the entries exist.
 */
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { WealthType } from '../../logic/WealthType';
import { TplTable } from '../../resource/TplTable';
import { EquipTpl } from '../../resource/tpl/EquipTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { CombineTpl } from '../combine/exports';
import {
  COMBINE_BADGE,
  COMBINE_TAB_BADGES,
  COMBINE_TABS,
  CombineCmd,
  EQUIP_POS_BADGE,
  TAB_EQUIP,
} from './CombineCmd';
import {
  buildEntries,
  canCombine,
  COM_POSITIONS,
  combineAll,
  type EquipComEntry,
  isUsableSource,
  largestCount,
  SUB_TAB_POSITION,
} from './equipCombine';
import type { combine1UI } from './view/combine1UI';
import { runeViews } from './viewChunk';

/** The server is ready; the badges are checked this many frames later. */
const GAME_ENTERED = '2.47';
const BADGE_DELAY_FRAMES = 50;
const TABLES_LOADED = 'baseLoadingOk';
const BAG_CHANGED = 'itemCmdUpdateBagItem';
const EFFECT = '1035';
const DISABLED_ALPHA = 0.5;

/**
 * The equipment tab of the combine window (`SysRef.equipComPanel`, `combine1UI`, tab 0): for each
 * position, the pieces that combine into a better one, the count chosen for the selected row, combine and
 * combine all. Its badges run from the bag whether or not the window is open.
 */
export class EquipComPanel extends ManagerBase {
  /**
   * Keyed by position and empty until the tables are loaded. The entries are shared with the list,
   * which gets these same objects.
   */
  private entries = new Map<number, EquipComEntry[]>();
  /**
   * Index of the sub-tab, not a position; `position` translates it through `SUB_TAB_POSITION`.
   */
  private tabIndex = 0;
  /**
   * Kept as a whole number from 0 to `largest`; it is written through `setCount`, which does the
   * clamping.
   */
  private count = 0;
  private largest = 0;
  private srcIcon: Sprite | null = null;
  private productIcon: Sprite | null = null;

  constructor() {
    super(runeViews.view('combine1UI'), 'combine1', 'combine.json');
  }

  override get view(): combine1UI | null {
    return super.view as combine1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [TABLES_LOADED, CombineCmd.RET_COMBINE, GAME_ENTERED];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), BAG_CHANGED];
  }

  protected override initManager(): void {
    const frame = SysRef.combineManager;
    // Without a frame the tab is not registered, and the combine window, which shows registered
    // tabs only, leaves its button out.
    if (frame !== null) {
      this.setMasterManager(frame);
      TabNav.addCoInfo(COMBINE_TABS, TAB_EQUIP, this, 'boxStage', null, frame);
    }
    this.registerRpcEncoder(CombineCmd.REQ_COMBINE, 'netData.pbMerageEquip');
    this.registerRpcDecoder(CombineCmd.RET_COMBINE, 'netData.pbMerageEquipRet');
    this.registerTplParser(CombineTpl.TABLE, CombineTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case TABLES_LOADED:
        this.loadEntries();
        break;
      case CombineCmd.RET_COMBINE:
        // An answer without `thecode` is reported as code 0.
        SendMsgTools.msgByOper(
          CombineCmd.RET_COMBINE,
          Number((notice.getBody() as { thecode?: number })?.thecode ?? 0),
        );
        break;
      case GAME_ENTERED:
        Engine.timer.afterFrames(BADGE_DELAY_FRAMES, this, this.checkTip);
        break;
      case BAG_CHANGED:
        this.refresh();
        break;
    }
  }

  private loadEntries(): void {
    const rows = TplTable.getTbl<EquipTpl>(EquipTpl.TABLE).getAllList();
    // `buildEntries` gets a lookup from an item id to an item made from its template, with a count
    // of 1 and no place in the bag.
    this.entries = buildEntries(rows, (baseId) =>
      QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: baseId, dwCount: 1 }),
    );
  }

  /** The entries of a position, in the table's order. */
  entriesOf(pos: number): EquipComEntry[] {
    return this.entries.get(pos) ?? [];
  }

  /** The sources in the bag that may be combined: pieces of the id without a gem. */
  usable(reqId: number): number {
    const bag = MyLogicData.data?.bag;
    // Before the player's data exists nothing counts as held, so the badges stay off instead of
    // failing.
    if (!bag) return 0;
    // Adds up stack sizes, not stacks: stacks of 4 and 3 give 7. A count that is not a number adds
    // 0.
    return bag
      .getItemsByBaseId(reqId)
      .filter((item: ItemInfo) => isUsableSource(item))
      .reduce((n, item) => n + (Number(item.dwCount) || 0), 0);
  }

  private get gold(): number {
    return MyLogicData.data?.wealth.getNumByType(WealthType.GOLD) ?? 0;
  }

  /** The position the selected sub-tab shows. */
  get position(): number {
    return SUB_TAB_POSITION[this.tabIndex] ?? 0;
  }

  /** The count chosen and the largest count of the selected row. */
  get chosen(): { count: number; largest: number } {
    return { count: this.count, largest: this.largest };
  }

  private get selected(): EquipComEntry | null {
    const list = this.view?.listEquip;
    if (!list) return null;
    return (list.selectedItem as EquipComEntry | null) ?? null;
  }

  // ---- badges ----

  /** Whether some entry of a position can be combined now. */
  private positionMarked(pos: number): boolean {
    // Read once and used for each entry: every entry is tested against the full gold, not against
    // what another combine would leave.
    const gold = this.gold;
    return this.entriesOf(pos).some((e) => canCombine(e, this.usable(e.reqId), gold));
  }

  /** The tab's badges: 211 and each position's key; the shared 205 only before the frame was ever built. */
  checkTip(): boolean {
    // The index in `marks` is used as the position below, so `COM_POSITIONS` must list the
    // positions from 0 upward without gaps.
    const marks = COM_POSITIONS.map((pos) => this.positionMarked(pos));
    // Cleared first and then raised by any marked position, so 211 ends up on exactly when some
    // position is marked.
    RDBinder.sendTip(this, COMBINE_TAB_BADGES.equip, false);
    marks.forEach((on, pos) => {
      if (on) RDBinder.sendTip(this, COMBINE_TAB_BADGES.equip, true);
      RDBinder.sendTip(this, EQUIP_POS_BADGE + pos, on);
    });
    const any = marks.some((m) => m);
    if (!SysRef.combineManager?.view) RDBinder.sendTip(this, COMBINE_BADGE, any);
    return any;
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    const frame = SysRef.combineManager?.view as { boxStage?: Sprite } | null;
    // Places this view inside the frame's `boxStage`, or passes null when the frame has no view
    // yet.
    UIStage.getInstance().setStagePosConfig(view, { uiStage: frame?.boxStage ?? null });
    const { EquipComBox } = runeViews.get();
    view.listEquip.renderHandler = (cell: UIComponent, i: number) =>
      EquipComBox.render(cell, view.listEquip.array[i] as EquipComEntry, i === view.listEquip.selectedIndex);
    // The rows are drawn with a flag for the selected one, so the list is refreshed to move the
    // mark before the detail follows.
    view.listEquip.selectHandler = () => {
      view.listEquip.refresh();
      this.drawDetail();
    };
    // Assigned before the index is set, so that a selection made on the next line already finds
    // its handler.
    view.tabType.selectHandler = (i: number) => this.selectTab(i);
    view.tabType.selectedIndex = 0;
    const slider = view.sliderCnt;
    slider.showLabel = false;
    slider.min = 0;
    // Dragging sets the count, and `setCount` writes the slider back only if its value differs,
    // which ends the round trip.
    slider.changeHandler = (value: number) => this.setCount(value);
    // The images follow the order of the sub-tabs, while the badge keys follow positions, hence
    // the mapping.
    [view.imgTip0, view.imgTip1, view.imgTip2, view.imgTip3].forEach((image, i) =>
      RDBinder.bindRD(image, EQUIP_POS_BADGE + (SUB_TAB_POSITION[i] ?? 0)),
    );
    ResGetTools.playSkEffect(view.boxEff1, EFFECT, 'texiao', true);
    ResGetTools.playSkEffect(view.boxEff2, EFFECT, 'texiao', true);
  }

  protected override afterOpen(): void {
    SysRef.gemManager?.clearCombineBadge();
    // Each owner of the shared badge 205 holds its own mark, so the rune forge's is cleared under
    // its name and this tab's under its own.
    if (SysRef.runeForge !== null) RDBinder.sendTip(SysRef.runeForge, COMBINE_BADGE, false);
    RDBinder.sendTip(this, COMBINE_BADGE, false);
    const view = this.view!;
    // A change of index is left to run `selectTab` through the handler; with index 0 already
    // selected there is no change, so it is called directly.
    if (view.tabType.selectedIndex !== 0) view.tabType.selectedIndex = 0;
    else this.selectTab(0);
    this.refresh();
  }

  /** A sub-tab: its position's entries, row 0 selected and drawn. */
  private selectTab(index: number): void {
    // Stored first, because `position` reads it when the entries are fetched below.
    this.tabIndex = index;
    const list = this.view?.listEquip;
    if (!list) return;
    list.array = this.entriesOf(this.position);
    // Same pattern as for the sub-tabs: if row 0 is selected already, the detail is drawn here,
    // since the new entries would otherwise leave the old one on screen.
    if (list.selectedIndex !== 0) list.selectedIndex = 0;
    else this.drawDetail();
    this.checkRows();
  }

  /** Each row's badge from its sources and the gold. */
  private checkRows(): void {
    const list = this.view?.listEquip;
    if (!list) return;
    const gold = this.gold;
    // Writes the mark into the shared entry objects, so the list must be refreshed afterwards to
    // show it.
    for (const e of list.array as EquipComEntry[]) e.tip = canCombine(e, this.usable(e.reqId), gold);
    list.refresh();
  }

  /** Bag change and opening: the badges, and the rows and the detail when open. */
  refresh(): void {
    // Comes before the open check, because the badges must follow the bag while the window is
    // closed too.
    this.checkTip();
    if (!this.isOpen) return;
    this.checkRows();
    this.drawDetail();
  }

  private drawDetail(): void {
    const view = this.view;
    const entry = this.selected;
    if (view === null) return;
    // An empty position has no selected row. The icons are removed and forgotten, and `largest`
    // becomes 0 before `setCount`, which then disables both buttons.
    if (entry === null) {
      UITools.removeIcon(view.imgItem);
      UITools.removeIcon(view.imgItem1);
      this.srcIcon = this.productIcon = null;
      this.largest = 0;
      view.proCnt.value = 0;
      view.labPro.text = '0/0';
      view.sliderCnt.max = 0;
      this.setCount(0);
      return;
    }
    const usable = this.usable(entry.reqId);
    this.srcIcon = this.icon(view.imgItem, this.srcIcon, entry.reqId);
    this.productIcon = this.icon(view.imgItem1, this.productIcon, entry.dwBaseId);
    // Must be set before `setCount`, which clamps to it. With 7 usable pieces, 3 needed and enough
    // gold, the label reads 7/3, the bar is full at min(1, 7/3) = 1 and the count becomes 2.
    this.largest = largestCount(entry, usable);
    view.sliderCnt.max = this.largest;
    view.proCnt.value = entry.reqCnt > 0 ? Math.min(1, usable / entry.reqCnt) : 0;
    view.labPro.text = `${usable}/${entry.reqCnt}`;
    // Each redraw puts the count back to the largest, so a bag change while the tab is open
    // replaces the number the player had chosen.
    this.setCount(this.largest);
  }

  private icon(ctn: Sprite, icon: Sprite | null, baseId: number): Sprite | null {
    const item = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: baseId, dwCount: 1 });
    const shown = UITools.refreshIcon(ctn, icon, item);
    if (shown !== null) shown.mouseEnabled = false;
    return shown;
  }

  /** A count within 0 and the largest: buttons, gold, slider and labels follow. */
  setCount(value: number): void {
    // Fractions are dropped and a value that is not a number becomes 0. With a largest count of 2,
    // 5 gives 2, 1.7 gives 1 and -1 gives 0.
    this.count = Math.max(0, Math.min(this.largest, Math.trunc(value) || 0));
    const view = this.view;
    if (view === null) return;
    const entry = this.selected;
    view.btnAdd.disabled = this.largest === 0 || this.count >= this.largest;
    view.btnDecrease.disabled = this.largest === 0 || this.count <= 0;
    view.labSrc.text = StrTools.getCurrencyStr(this.count * (entry?.reqGold ?? 0));
    view.labCnt.text = String(this.count);
    // Written only on a difference, so that a change reported by the slider does not set it off
    // again.
    if (view.sliderCnt.value !== this.count) view.sliderCnt.value = this.count;
    view.sliderCnt.gray = this.count === 0;
    view.labDesc.alpha = view.labCnt.alpha = this.count === 0 ? DISABLED_ALPHA : 1;
  }

  /**
   * A click may land on a child of a button, hence `contains`. Steps beyond the range are
   * harmless, as `setCount` clamps them.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnAdd.contains(target)) this.setCount(this.count + 1);
    else if (view.btnDecrease.contains(target)) this.setCount(this.count - 1);
    else if (view.btnCom.contains(target)) this.combine();
    else if (view.btnAll.contains(target)) this.combineAllOfTab();
  }

  private combine(): void {
    const entry = this.selected;
    if (entry === null || this.count === 0) {
      SendMsgTools.message('合成所需材料不足');
      return;
    }
    // Sends the source's id, not the product's; the position falls back to the sub-tab's when the
    // entry has no `equipInfo`.
    this.sendRpcNotice(CombineCmd.REQ_COMBINE, {
      isbatch: false,
      srcequipid: entry.reqId,
      targetnum: this.count,
      equippos: entry.equipInfo?.index ?? this.position,
    });
  }

  /** Combine all of the sub-tab: the confirmation with the products, or the reason it cannot. */
  combineAllOfTab(): void {
    const entries = this.entriesOf(this.position);
    // Covers the whole position whatever row or count is selected, and returns the products
    // together with the total gold.
    const { products, gold } = combineAll(entries, (e) => this.usable(e.reqId));
    // Gold is checked first, and an exact match is enough: a batch of 8000 passes with 8000 and is
    // refused with 7999.
    if (gold > this.gold) SendMsgTools.message('金币不足');
    else if (products.length > 0) {
      const pos = this.selected?.equipInfo?.index ?? this.position;
      // No request goes out here; the dialog sends the batch once the player confirms it.
      runeViews.run(({ AllComPanel }) => AllComPanel.getMe().showPanel(products, pos, gold));
    } else SendMsgTools.message('当前没有可合成的装备');
  }
}
