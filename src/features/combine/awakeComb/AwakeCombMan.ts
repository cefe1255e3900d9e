/*
 * Runs the awakening tab from three pieces of state: the entries by position, the sub-tab index
 * and the instance ids chosen. The table notice builds the entries; selecting a sub-tab fills the
 * equipment list, and selecting an entry there decides which bag pieces count. addSelect and
 * delSelect change the choice and end in draw, which repaints slots, cost, rate and the open bag.
 * Notices go through refresh, which updates the badges even while the tab is closed and drops
 * chosen pieces that have left the bag.
 */
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplTable } from '../../../resource/TplTable';
import { EquipTpl } from '../../../resource/tpl/EquipTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { TabNav } from '../../../ui/TabNav';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { AWAKE_BADGE } from '../CombineCmds';
import type { combine3UI } from '../view/awakeComb/combine3UI';
import { combineViews } from '../viewChunk';
import { AWAKE_SLOTS, type AwakeEntry, awakeEntries, successRate } from './awakeEntries';

const TABLES_LOADED = 'baseLoadingOk';
const BAG_CHANGED = 'itemCmdUpdateBagItem';
/** The tab bar of the combine window and this tab's index there. */
const COMBINE_TABS = 'tabOper';
const TAB_AWAKE = 4;
/** The sub-tabs' positions: weapon, armour, helmet, boots. */
const SUB_TAB_POSITION = [0, 1, 3, 2] as const;
/** The position badges of the sub-tabs. */
const POS_BADGE = 2230;

/**
 * The awakening tab of the combine window (`SysRef.awakeCombMan`, `combine3UI`, tab 4): for each
 * position, the awakened pieces; three pieces of the one before go into the slots from the tab's bag. The
 * server takes no awakening combine: the combine button tells the player so.
 */
export class AwakeCombMan extends ManagerBase {
  /**
   * Empty until the table notice arrives; readers treat a missing position as an empty list.
   */
  private entries = new Map<number, AwakeEntry[]>();
  private tabIndex = 0;
  /** The instance ids chosen, in the order chosen: slot i holds the i-th. */
  private chosen: string[] = [];
  /** The slot the player last clicked. */
  bagIndex = -1;

  constructor() {
    super(combineViews.view('combine3UI'), 'combine3', 'combine.json');
  }

  override get view(): combine3UI | null {
    return super.view as combine3UI | null;
  }

  protected override getNoticeList(): string[] {
    return [TABLES_LOADED];
  }

  /**
   * exeNotice has no branch of its own for the bag notice, so a bag change simply leads to
   * refresh.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), BAG_CHANGED];
  }

  protected override initManager(): void {
    const frame = SysRef.combineManager;
    // Without the combine window's manager the tab is not registered, so `SysRef.combineManager`
    // must be set before this manager is initialised.
    if (frame === null) return;
    this.setMasterManager(frame);
    TabNav.addCoInfo(COMBINE_TABS, TAB_AWAKE, this, 'boxStage', null, frame);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === TABLES_LOADED)
      this.entries = awakeEntries(TplTable.getTbl<EquipTpl>(EquipTpl.TABLE).getAllList());
    // Must follow the rebuild of the entries, because checkTip reads them for the badges.
    this.refresh();
  }

  /** The position the selected sub-tab shows. */
  get position(): number {
    // Sub-tab order and position differ in the last two: sub-tab 2 shows position 3 and sub-tab 3
    // shows position 2.
    return SUB_TAB_POSITION[this.tabIndex] ?? 0;
  }

  private get selected(): AwakeEntry | null {
    return (this.view?.listEquip.selectedItem as AwakeEntry | null) ?? null;
  }

  /** The bag's pieces that the selected entry takes. */
  bagPieces(entry: AwakeEntry | null = this.selected): ItemInfo[] {
    if (entry === null) return [];
    return MyLogicData.data?.bag.getItemsByBaseId(entry.srcId) ?? [];
  }

  // ---- the selection ----

  isSelect(i64Id: string): boolean {
    return this.chosen.includes(i64Id);
  }

  /** Chooses a piece into the next empty slot; with the slots full, the player is told. */
  addSelect(i64Id: string): boolean {
    // A piece already chosen counts as success and is not added again, so one piece cannot fill
    // two slots.
    if (this.isSelect(i64Id)) return true;
    if (this.chosen.length >= AWAKE_SLOTS) {
      SendMsgTools.message('达到最大数量');
      return false;
    }
    this.chosen.push(i64Id);
    this.draw();
    return true;
  }

  delSelect(i64Id: string): void {
    // The pieces behind the removed one move up: with a, b, c chosen, removing a leaves b in slot
    // 0 and c in slot 1.
    this.chosen = this.chosen.filter((id) => id !== i64Id);
    this.draw();
  }

  /** Shows or hides the tab's bag. */
  BagVis(show: boolean): void {
    const view = this.view;
    if (view === null) return;
    for (const part of [view.imgBag, view.listBag, view.labNum, view.imgMask1]) part.visible = show;
    view.btnVis.label = show ? '收起' : '背包';
    // draw skips the bag list while it is hidden, so it has to be filled when it is shown.
    if (show) this.drawBag();
  }

  // ---- badges ----

  /** Badge 223 while some entry has enough pieces in the bag; each sub-tab its own. */
  checkTip(): boolean {
    // The loop does not stop at the first hit, because each position's badge must be sent, whether
    // on or off.
    let any = false;
    SUB_TAB_POSITION.forEach((pos) => {
      const on = (this.entries.get(pos) ?? []).some((e) => this.bagPieces(e).length >= AWAKE_SLOTS);
      RDBinder.sendTip(this, POS_BADGE + pos, on);
      any ||= on;
    });
    RDBinder.sendTip(this, AWAKE_BADGE, any);
    return any;
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    const frame = SysRef.combineManager?.view as { boxStage?: Sprite } | null;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: frame?.boxStage ?? null });
    // These classes come out of the view chunk at run time; the imports above bring in only the
    // type of `combine3UI`.
    const { AwakeEquipTip, EquipCell } = combineViews.get();
    AwakeEquipTip.owner = this;
    view.listEquip.renderHandler = (cell: UIComponent, i: number) => this.drawEntry(cell, i);
    view.listEquip.selectHandler = () => {
      // The chosen ids belong to the entry selected before, whose source piece differs, so they
      // are dropped before anything is redrawn.
      this.chosen = [];
      view.listEquip.refresh();
      this.draw();
    };
    view.listBag.renderHandler = (cell: UIComponent, i: number) => {
      const item = view.listBag.array[i] as ItemInfo;
      EquipCell.render(cell, item, this.isSelect(item.i64Id));
    };
    // The cells hear press, release and hover too: only a tap ticks a piece.
    view.listBag.cellClickHandler = (e: Event, i: number) => {
      const item = view.listBag.array[i] as ItemInfo | undefined;
      if (e.type !== Event.CLICK || item === undefined) return;
      if (this.isSelect(item.i64Id)) this.delSelect(item.i64Id);
      else this.addSelect(item.i64Id);
    };
    view.tabType.selectHandler = (i: number) => this.selectTab(i);
    // Each image takes the badge of the position it shows, not of its own index: `imgTip2` binds
    // to 2230 + 3 = 2233.
    [view.imgTip0, view.imgTip1, view.imgTip2, view.imgTip3].forEach((image, i) =>
      RDBinder.bindRD(image, POS_BADGE + (SUB_TAB_POSITION[i] ?? 0)),
    );
    [view.box0, view.box1, view.box2].forEach((box, i) =>
      box.on(Event.CLICK, this, () => this.slotClicked(box, i)),
    );
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.BagVis(false);
    // Changing the index reaches selectTab through the tab's handler; when the tab already stands
    // at 0, selectTab is called directly, as it is what fills the list.
    if (view.tabType.selectedIndex !== 0) view.tabType.selectedIndex = 0;
    else this.selectTab(0);
  }

  protected override afterClose(): void {
    this.chosen = [];
  }

  private selectTab(index: number): void {
    this.tabIndex = index;
    const list = this.view?.listEquip;
    if (!list) return;
    this.chosen = [];
    list.array = this.entries.get(this.position) ?? [];
    // The same pattern as in afterOpen: a changed index draws through the list's select handler,
    // an unchanged one needs the direct call.
    if (list.selectedIndex !== 0) list.selectedIndex = 0;
    else this.draw();
  }

  private drawEntry(cell: UIComponent, i: number): void {
    const list = this.view!.listEquip;
    const entry = list.array[i] as AwakeEntry;
    const ctn = cell.getChildByName('ctn') as Sprite | null;
    if (ctn !== null) {
      const icon = UITools.fillIcon2Ctn(entry.dwBaseId, ctn, 1);
      if (icon !== null) icon.mouseEnabled = false;
    }
    // Worked out anew at each draw of the cell, so a bag change shows only once the list is
    // refreshed.
    entry.tip = this.bagPieces(entry).length >= AWAKE_SLOTS;
    const tip = cell.getChildByName('imgTip') as Sprite | null;
    if (tip !== null) tip.visible = entry.tip;
    const sel = cell.getChildByName('imgSel') as Sprite | null;
    if (sel !== null) sel.visible = i === list.selectedIndex;
  }

  /** A slot: it is remembered; an empty one shows the bag, a filled one the piece's tip. */
  private slotClicked(box: Sprite, index: number): void {
    this.bagIndex = index;
    const item = this.slotItem(index);
    const { AwakeCombCell, AwakeEquipTip } = combineViews.get();
    if (AwakeCombCell.isEmpty(box) || item === null) this.BagVis(true);
    else AwakeEquipTip.getMe().openTips(item, true, true);
  }

  private slotItem(index: number): ItemInfo | null {
    // The choice holds ids, not items. The piece is looked up among the selected entry's bag
    // pieces, and one that is gone gives null, which is drawn as an empty slot.
    const id = this.chosen[index];
    if (id === undefined) return null;
    return this.bagPieces().find((item) => item.i64Id === id) ?? null;
  }

  refresh(): void {
    this.checkTip();
    if (!this.isOpen) return;
    // Pieces that left the bag must go from the choice too, or they would still count towards the
    // success rate and the three slots. The filter keeps the order of the rest.
    const have = new Set(this.bagPieces().map((item) => item.i64Id));
    this.chosen = this.chosen.filter((id) => have.has(id));
    this.view?.listEquip.refresh();
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    if (view === null) return;
    const entry = this.selected;
    const { AwakeCombCell } = combineViews.get();
    [view.box0, view.box1, view.box2].forEach((box, i) =>
      AwakeCombCell.render(box, { index: i, item: this.slotItem(i) }),
    );
    const item = view.boxItem;
    if (entry === null) UITools.removeIcon(item);
    else {
      const icon = UITools.fillIcon2Ctn(entry.dwBaseId, item, 1);
      if (icon !== null) icon.mouseEnabled = false;
    }
    const cost = view.boxCost.getChildByName('labCost') as Label | null;
    // Only the first pair is shown: "5_200|6_10" gives the parts 5 and 200, and the label reads
    // 200. An empty cost splits into a single part, which hides the box.
    const pair = (entry?.cost ?? '').split('|')[0]?.split('_') ?? [];
    view.boxCost.visible = entry !== null && pair.length === 2;
    if (cost !== null) cost.text = pair[1] ?? '';
    // With two of three pieces, 200 / 3 rounds to 67.
    view.labSucRate.text = entry === null ? '' : `成功率：${successRate(this.chosen.length)}%`;
    if (view.listBag.visible) this.drawBag();
  }

  private drawBag(): void {
    const view = this.view;
    if (view === null) return;
    const pieces = this.bagPieces();
    view.listBag.array = pieces;
    view.labNum.text = `已选择：${this.chosen.length}/${AWAKE_SLOTS}`;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnVis.contains(target)) this.BagVis(!view.listBag.visible);
    else if (view.btnCancel.contains(target)) {
      // Clears the slots only; the window stays open and the selected entry is kept.
      this.chosen = [];
      this.draw();
    } else if (view.btnCom.contains(target)) {
      if (this.chosen.length < AWAKE_SLOTS) SendMsgTools.message('合成所需材料不足');
      else SendMsgTools.message('觉醒合成暂未开放');
    }
  }
}
