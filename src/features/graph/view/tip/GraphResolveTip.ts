/*
 * Lets the player pick unplaced inscriptions by hand and passes the picks to the preview window.
 * Pointer events on a cell go to a press tracker for its index, which decides between opening the
 * tip and toggling the choice. The choice lives in `chosen` as id strings, apart from `list`, so
 * it outlasts a redraw of the list and is dropped when the window closes. Code that changes
 * `chosen` must also redraw the count and the cells' marks.
 */
import { Engine } from '../../../../engine/Engine';
import { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { Sprite } from '../../../../engine/Sprite';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import {
  autoAdd,
  PRESS_TIP_MS,
  PRESS_TOGGLE_MS,
  RESOLVE_MAX,
  resolveOrder,
  resolveReturn,
} from '../../graphRules';
import { type GraphItem, GraphManager } from '../../GraphManager';
import { GraphBagGrid } from '../runtime/GraphBagGrid';
import { GraphTips } from './GraphTips';
import { mingwen2UI } from './mingwen2UI';
import { ResolvePrePanel } from './ResolvePrePanel';

/**
 * A resolve cell's press: a held press opens the tip without actions after 600 ms; a release within 2200 ms
 * of the first press toggles the choice; moving or leaving forgets the press.
 */
export class GraphResolveGrid {
  /**
   * Time of the first press, or -1 when none is running; 0 could be a real time.
   */
  private pressedAt = -1;

  constructor(
    private readonly tip: () => void,
    private readonly toggle: () => void,
  ) {}

  down(): void {
    // A repeated press without a release keeps the first time, so the toggle limit counts from
    // there.
    if (this.pressedAt < 0) this.pressedAt = Engine.timer.now;
    Engine.timer.once(PRESS_TIP_MS, this, this.tip);
  }

  up(): void {
    Engine.timer.clear(this, this.tip);
    // The two limits overlap: pressed at 1000 and released at 1900, the tip has opened at 1600 and
    // the release still toggles, as 900 is within 2200. A release with no press on record does
    // nothing.
    if (this.pressedAt >= 0 && Engine.timer.now - this.pressedAt <= PRESS_TOGGLE_MS) this.toggle();
    this.pressedAt = -1;
  }

  cancel(): void {
    Engine.timer.clear(this, this.tip);
    this.pressedAt = -1;
  }
}

/** The manual resolve window (`mingwen2UI`): up to 15 unplaced inscriptions, then the preview. */
export class GraphResolveTip extends TipsBase {
  private list: GraphItem[] = [];
  /**
   * Ids are stored as strings, so 7 and "7" are the same choice, and adding one twice does not
   * raise the count.
   */
  private readonly chosen = new Set<string>();
  private readonly presses = new Map<number, GraphResolveGrid>();

  constructor() {
    super(mingwen2UI, 'mingwen2');
  }

  static getMe(): GraphResolveTip {
    const me = Singles.of(GraphResolveTip);
    GraphManager.windows.resolve = me;
    return me;
  }

  override get view(): mingwen2UI | null {
    return super.view as mingwen2UI | null;
  }

  get listed(): readonly GraphItem[] {
    return this.list;
  }

  /** Opens with an inscription chosen. */
  override open(item: unknown): boolean {
    const g = item as GraphItem | null;
    // Chosen before the window opens, so the first render already marks it, counts it and scrolls
    // to it.
    if (g?.onlyId !== undefined) this.chosen.add(String(g.onlyId));
    return super.open(item ?? {});
  }

  isSelected(onlyId: number | string): boolean {
    return this.chosen.has(String(onlyId));
  }

  addSelect(onlyId: number | string): void {
    // At the limit any id is refused, even one already chosen, so `toggle` checks for a chosen id
    // first and removes it.
    if (this.chosen.size >= RESOLVE_MAX) {
      SendMsgTools.message(`最多放入${RESOLVE_MAX}个`);
      return;
    }
    this.chosen.add(String(onlyId));
    this.drawCount();
  }

  delSelect(onlyId: number | string): void {
    this.chosen.delete(String(onlyId));
    this.drawCount();
  }

  clear(): void {
    this.chosen.clear();
    this.refresh();
  }

  private toggle(item: GraphItem): void {
    if (this.isSelected(item.onlyId)) this.delSelect(item.onlyId);
    else this.addSelect(item.onlyId);
    this.view?.listGrah.refresh();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listGrah.renderHandler = (cell: UIComponent, i: number) => {
      const item = this.list[i];
      if (item === undefined) return;
      GraphBagGrid.render(cell as Sprite, item);
      const select = (cell as Sprite).getChildByName('select') as Sprite | null;
      if (select !== null) select.visible = this.isSelected(item.onlyId);
      const box = (cell as Sprite).getChildByName('checkBox') as Sprite | null;
      if (box !== null) box.visible = false;
    };
    // Takes raw pointer events, not just clicks, since the tracker needs press, release, move and
    // leave separately.
    view.listGrah.cellClickHandler = (event: Event, i: number) => {
      const item = this.list[i];
      if (item === undefined) return;
      // One tracker is kept per index, because the press time has to survive from one event to the
      // next.
      let press = this.presses.get(i);
      if (press === undefined) {
        press = new GraphResolveGrid(
          () => GraphTips.getMe().openHideBtn(this.list[i]!),
          () => this.list[i] && this.toggle(this.list[i]!),
        );
        this.presses.set(i, press);
      }
      if (event.type === Event.MOUSE_DOWN) press.down();
      else if (event.type === Event.MOUSE_UP) press.up();
      else if (event.type === Event.MOUSE_OUT || event.type === Event.MOUSE_MOVE) press.cancel();
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const graph = SysRef.graphMan as GraphManager | null;
    if (view === null || graph === null) return;
    // Must precede the array and the search below, which both work on the fresh list.
    this.list = resolveOrder(graph.getUnequips());
    view.listGrah.array = this.list;
    this.drawCount();
    const first = this.list.findIndex((g) => this.isSelected(g.onlyId));
    if (first >= 0) view.listGrah.scrollTo(first);
  }

  private drawCount(): void {
    if (this.view !== null) this.view.labCnt.text = `${this.chosen.size}/${RESOLVE_MAX}`;
  }

  protected override afterClose(): void {
    super.afterClose();
    // Without this, the picks would still be chosen at the next opening.
    this.chosen.clear();
  }

  private sure(): void {
    if (this.chosen.size === 0) {
      SendMsgTools.message('未选择材料');
      return;
    }
    // Filtering the list gives back whole inscriptions with their ids in original form, and leaves
    // out chosen ids that are no longer listed.
    const picked = this.list.filter((g) => this.isSelected(g.onlyId));
    ResolvePrePanel.getInstance().open({ select: picked.map((g) => g.onlyId), items: resolveReturn(picked) });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnAuto.contains(target)) {
      // Works on the selection set itself, bypassing `addSelect`, so the count and the marks are
      // redrawn here.
      autoAdd(this.list, this.chosen);
      this.drawCount();
      view.listGrah.refresh();
    } else if (view.btnSure.contains(target)) this.sure();
  }
}
