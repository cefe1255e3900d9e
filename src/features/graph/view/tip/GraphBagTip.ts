/*
 * Shows the owned inscriptions in a list and routes a tap on a cell to the inscription's tip. Each
 * render reads the manager, orders what it returns into `items`, and hands that array to the list,
 * whose handlers look entries up by index. Whether an inscription is placed is asked of the
 * manager at draw and tap time, so the grey look and the tap's outcome follow its present state.
 * This module and GraphTips import each other, which works because each uses the other only inside
 * methods.
 */
import { Event } from '../../../../engine/Event';
import type { Sprite } from '../../../../engine/Sprite';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { globalValue } from '../../../../resource/tpl/GamePlayTpl';
import { Node } from '../../../../engine/Node';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { bagOrder } from '../../graphRules';
import { type GraphItem, GraphManager } from '../../GraphManager';
import { GraphBagGrid } from '../runtime/GraphBagGrid';
import { GraphCardPanel } from './GraphCardPanel';
import { GraphTips } from './GraphTips';
import { mingwen4UI } from './mingwen4UI';

const graph = (): GraphManager | null => SysRef.graphMan as GraphManager | null;

/** The global row of the bag's capacity. */
const CAPACITY_ROW = 464;

/** The inscription bag (`mingwen4UI`): every owned inscription, the unplaced first; a tap opens its tip. */
export class GraphBagTip extends TipsBase {
  private capacity = 0;
  private items: GraphItem[] = [];

  constructor() {
    super(mingwen4UI, 'mingwen4');
  }

  static getMe(): GraphBagTip {
    const me = Singles.of(GraphBagTip);
    // Registered on the manager as well as returned, so the manager side can reach this window
    // without importing the view code.
    GraphManager.windows.bag = me;
    return me;
  }

  override get view(): mingwen4UI | null {
    return super.view as mingwen4UI | null;
  }

  get shownItems(): readonly GraphItem[] {
    return this.items;
  }

  override openMe(): boolean {
    this._info ??= {};
    return super.openMe();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    this.capacity = globalValue(CAPACITY_ROW);
    view.listGraph.renderHandler = (cell: UIComponent, i: number) => {
      const item = this.items[i];
      if (item !== undefined) GraphBagGrid.render(cell as Sprite, item, this.placed(item));
    };
    view.listGraph.cellClickHandler = (event: Event, i: number) => {
      const item = this.items[i];
      // The list passes on pointer events besides the click, so without this test one tap could
      // act several times.
      if (event.type !== Event.CLICK || item === undefined) return;
      if (this.placed(item)) SendMsgTools.message('该铭文已配置');
      else GraphTips.getMe().open(item);
    };
  }

  private placed(item: GraphItem): boolean {
    // With no manager the answer is false, and the inscription counts as unplaced.
    return graph()?.isEquiped(item.onlyId) ?? false;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const g = graph();
    if (view === null || g === null) return;
    // Set before the list's array, since the render handler reads `items` rather than the cell's
    // own data.
    this.items = bagOrder(g.getUnequips(0, 0, false), (item) => this.placed(item));
    view.listGraph.array = this.items;
    view.labNum.text = `${this.items.length}/${this.capacity}`;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnPreview.contains(target)) GraphCardPanel.getInstance().openMe();
  }
}
