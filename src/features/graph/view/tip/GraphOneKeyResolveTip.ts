/*
 * Offers to resolve a batch of inscriptions in one go and shows what comes back for them.
 * `isGraphResolve` must run before the window opens: it fills `list`, which the render and the
 * confirm button both use without building it again. The opener registered on the manager keeps
 * that order and does not open the window when the batch is empty.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { Label } from '../../../../engine/ui/Label';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UITools } from '../../../../ui/tools/UITools';
import { yingxiongchaifenUI } from '../../../card/view';
import { oneKeyList, resolveReturn } from '../../graphRules';
import { type GraphItem, GraphManager } from '../../GraphManager';

const DESC_TEXT = 143;

/** One-key resolve (`yingxiongchaifenUI`, a view of its own): the surplus unplaced inscriptions of each group. */
export class GraphOneKeyResolveTip extends TipsBase {
  private list: GraphItem[] = [];
  private desc: Label | null = null;

  constructor() {
    super(yingxiongchaifenUI, 'yingxiongchaifen', null, false);
  }

  static getInstance(): GraphOneKeyResolveTip {
    const me = Singles.of(GraphOneKeyResolveTip);
    // Evaluates to false without opening when there is nothing to resolve. Calling `openMe`
    // directly skips the build and shows the batch left from the last `isGraphResolve`.
    GraphManager.windows.oneKey = { open: () => me.isGraphResolve() && me.openMe() };
    return me;
  }

  get listed(): readonly GraphItem[] {
    return this.list;
  }

  override get view(): yingxiongchaifenUI | null {
    return super.view as yingxiongchaifenUI | null;
  }

  /** Builds the list; whether it has anything to resolve. */
  isGraphResolve(): boolean {
    const graph = SysRef.graphMan as GraphManager | null;
    // Without a manager the batch is empty, which also reads as nothing to resolve.
    this.list =
      graph === null ? [] : oneKeyList(graph.getUnequips(0, 0, false), (g) => graph.isEquiped(g.onlyId));
    return this.list.length > 0;
  }

  override openMe(): boolean {
    this._info ??= {};
    return super.openMe();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    // The layout has no text line of its own: the description goes above the list.
    this.desc = new Label();
    this.desc.name = 'labDesc';
    this.desc.width = view.width - 60;
    this.desc.x = 30;
    // Sits 60 above the list but not above the view's top edge: a list at y 200 gives 140, one at
    // y 40 gives 0. The width less 60 and the x of 30 leave equal margins at both sides.
    this.desc.y = Math.max(0, view.listItems.y - 60);
    this.desc.fontSize = 22;
    this.desc.color = '#6d4226';
    this.desc.wordWrap = true;
    view.addChild(this.desc);
    view.listItems.renderHandler = (cell, i) => {
      // Read from the list's own array, because the cells show the returned items and not the
      // entries of `this.list`.
      const item = (view.listItems.array[i] ?? null) as { dwBaseId: number; dwCount: number } | null;
      if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, cell as never, item.dwCount);
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    if (this.desc !== null) this.desc.text = StrTools.getLocalText(DESC_TEXT);
    // The two lists differ in length and order, so a cell index here must not be used on
    // `this.list`.
    view.listItems.array = resolveReturn(this.list);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnDone.contains(target)) {
      // An empty batch sends no request, yet the window closes all the same.
      if (this.list.length > 0)
        (SysRef.graphMan as GraphManager | null)?.reqResolve(
          this.list.map((g) => g.onlyId),
          true,
        );
      this.closeMe();
    } else if (view.btnCancel.contains(target) || view.btnClose.contains(target)) this.closeMe();
  }
}
