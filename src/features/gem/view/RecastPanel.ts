import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { GemCmd } from '../GemCmd';
import type { GemEntry } from '../GemManager';
import { GEM_TAB_SLOTS } from '../GemOperPanel';
import {
  CHECK_QUALITIES,
  gemQuality,
  GemSelection,
  hasBagRoom,
  MELT_LIMIT,
  RECAST_LIMIT,
  type SelectOutcome,
  stoneIds,
  summedReturns,
} from '../recastRules';
import { chongzhuUI } from './chongzhuUI';
import { GemMeltPanel } from './GemMeltPanel';
import { GemRecastPanel } from './GemRecastPanel';
import { RecastBox } from './RecastBox';

/** Where the count, its caption and the button lie in each mode. */
const MELT_LAYOUT = { caption: 185, count: 177, oper: 325 };
const RECAST_LAYOUT = { caption: 150, count: 142, oper: 490 };

/**
 * The melt and recast selection window (`chongzhuUI`, free): the gems offered, chosen by tap, by quality
 * box (melt) or all at once (recast), up to 50 for a melt and 15 for a recast; the confirmation lists what
 * the chosen gems give back and confirming sends "3.93" or "3.94" with one gem id per gem.
 */
export class RecastPanel extends ManagerBase {
  private melt = true;
  private offered: GemEntry[] = [];
  private list: GemEntry[] = [];
  private picked: GemEntry | null = null;
  private tabIndex = 0;
  private readonly selection = new GemSelection(MELT_LIMIT);
  private readonly presses = new Map<number, RecastBox>();
  /** Set while the window itself changes a check box, so that the change selects nothing. */
  private quiet = false;

  constructor() {
    super(chongzhuUI, 'chongzhu', 'baoshi.json');
  }

  static getMe(): RecastPanel {
    return Singles.of(RecastPanel);
  }

  override get view(): chongzhuUI | null {
    return super.view as chongzhuUI | null;
  }

  /** Whether the window is in melt mode. */
  get isMelt(): boolean {
    return this.melt;
  }

  /** The gems the list shows. */
  get gemList(): readonly GemEntry[] {
    return this.list;
  }

  /** The chosen gems in list order. */
  get chosen(): GemEntry[] {
    return this.selection.list;
  }

  /** Opens on `gems` (numbered from 1) in melt or recast mode, `picked` chosen first. */
  showPanel(gems: readonly GemEntry[], melt: boolean, picked: GemEntry | null = null): void {
    this.offered = gems.map((g, i) => ({ ...g, index: g.index ?? i + 1 }));
    this.melt = melt;
    this.picked = picked;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  isInUpArr(entry: GemEntry): boolean {
    return this.selection.has(entry);
  }

  setInUpArr(entry: GemEntry): void {
    this.apply(this.selection.toggle(entry));
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listGem.renderHandler = (cell: UIComponent, i: number) => {
      const entry = this.list[i];
      if (entry !== undefined) RecastBox.render(cell as Sprite, entry, this.isInUpArr(entry));
    };
    view.listGem.cellClickHandler = (event: Event, i: number) => this.onPress(event, i);
    // The list hands its cells no move: a pointer that moves over it (or scrolls it) shows no tip.
    view.listGem.on(Event.MOUSE_MOVE, this, this.cancelPresses);
    view.listGem.scrollBar.on(Event.CHANGE, this, this.cancelPresses);
    view.tabType.selectHandler = (i: number) => {
      this.tabIndex = i;
      this.readTab();
    };
    this.checks().forEach((box, i) =>
      box.on(Event.CHANGE, this, () => this.checkChanged(box, CHECK_QUALITIES[i]!)),
    );
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const layout = this.melt ? MELT_LAYOUT : RECAST_LAYOUT;
    this.selection.limit = this.melt ? MELT_LIMIT : RECAST_LIMIT;
    view.labPanelTitle.text = this.melt ? '宝石分解' : '宝石重铸';
    view.btnOper.label = this.melt ? '分 解' : '重 铸';
    view.tabType.visible = view.boxCheck.visible = view.labMelt.visible = this.melt;
    view.btnAuto.visible = view.labRecast.visible = !this.melt;
    view.lavleTitle.y = layout.caption;
    view.labCount.y = layout.count;
    view.btnOper.x = layout.oper;
    this.selection.clear();
    if (this.melt) {
      const slot = this.picked?.tpl.pos ?? GEM_TAB_SLOTS[0];
      const tab = Math.max(0, GEM_TAB_SLOTS.indexOf(slot as (typeof GEM_TAB_SLOTS)[number]));
      if (view.tabType.selectedIndex !== tab) view.tabType.selectedIndex = tab;
      else {
        this.tabIndex = tab;
        this.readTab();
      }
    } else this.showList(this.offered);
    const first = this.picked === null ? undefined : this.list.find((g) => g.tpl.id === this.picked!.tpl.id);
    if (first !== undefined) this.setInUpArr(first);
  }

  protected override afterClose(): void {
    this.selection.clear();
    this.picked = null;
    this.tabIndex = 0;
    this.cancelPresses();
    const tabs = this.view?.tabType;
    if (tabs !== undefined && tabs.selectedIndex !== 0) tabs.selectedIndex = 0;
  }

  /** The offered gems of the tab's slot; the boxes and the whole selection cleared. */
  private readTab(): void {
    const slot = GEM_TAB_SLOTS[this.tabIndex] ?? 0;
    this.selection.clear();
    this.showList(this.offered.filter((g) => g.tpl.pos === slot));
  }

  private showList(list: GemEntry[]): void {
    const view = this.view!;
    this.list = list;
    this.clearChecks();
    view.listGem.array = list;
    this.drawCount();
  }

  private checks(): CheckBox[] {
    const view = this.view!;
    return [view.checkGreen, view.checkBlue, view.checkPurple, view.checkOrange];
  }

  private clearChecks(): void {
    this.quiet = true;
    for (const box of this.checks()) box.selected = false;
    this.quiet = false;
  }

  private checkChanged(box: CheckBox, quality: number): void {
    if (this.quiet || !this.melt) return;
    const fits = (g: GemEntry): boolean => gemQuality(g) === quality;
    if (box.selected) this.apply(this.selection.addAll(this.list, fits));
    else {
      this.selection.removeAll(this.list, fits);
      this.redraw();
    }
  }

  private apply(outcome: SelectOutcome): void {
    if (outcome.message !== null) SendMsgTools.message(outcome.message);
    if (outcome.changed) this.redraw();
  }

  private redraw(): void {
    this.view?.listGem.refresh();
    this.drawCount();
  }

  private drawCount(): void {
    const view = this.view;
    if (view !== null) view.labCount.text = `${this.selection.size}/${this.selection.limit}`;
  }

  private onPress(event: Event, i: number): void {
    const entry = this.list[i];
    if (entry === undefined) return;
    let press = this.presses.get(i);
    if (press === undefined) {
      press = new RecastBox(
        () => this.list[i] && TipOpeners.table.gem?.({ ...this.list[i]! }, true),
        () => this.list[i] && this.setInUpArr(this.list[i]!),
      );
      this.presses.set(i, press);
    }
    if (event.type === Event.MOUSE_DOWN) press.down();
    else if (event.type === Event.MOUSE_UP) press.up();
    else if (event.type === Event.MOUSE_OUT || event.type === Event.MOUSE_MOVE) press.cancel();
  }

  private cancelPresses(): void {
    for (const press of this.presses.values()) press.cancel();
  }

  /** Every listed gem not chosen yet, in list order, up to the limit. */
  autoSelect(): void {
    this.apply(this.selection.addAll(this.list));
  }

  /** The confirmation of what the chosen gems give back; confirming sends the request. */
  oper(): void {
    const chosen = this.selection.list;
    if (chosen.length === 0) {
      SendMsgTools.message('请选择宝石');
      return;
    }
    const bag = MyLogicData.data?.bag;
    const free = (bag?.maxGrid ?? 0) - (bag?.usedGrid ?? 0);
    if (!hasBagRoom(free, chosen.length, this.melt)) {
      SendMsgTools.message('背包空间不足');
      return;
    }
    const cmd = this.melt ? GemCmd.REQ_MELT : GemCmd.REQ_RECAST;
    const ids = stoneIds(chosen);
    const confirm = (): void => {
      this.closeMe();
      this.sendRpcNotice(cmd, { stoneIds: ids });
    };
    const panel = this.melt ? GemMeltPanel.getMe() : GemRecastPanel.getMe();
    panel.showMe(summedReturns(chosen, this.melt), confirm);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnOper.contains(target)) this.oper();
    else if (view.btnAuto.contains(target) && !this.melt) this.autoSelect();
  }
}
