/*
 * Shows one item in a tip and passes the player on to combining it, giving it up or finding more
 * of it. Opening stores the item and whether it may be operated on; drawing then decides from both
 * which buttons appear. A click either closes the tip, opens another window in its place, or opens
 * the ways to get the item on top.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { GetWayTip } from '../../../ui/tips/GetWayTip';
import { instanceId, tipName, tipZOrder } from '../../../ui/tips/tipFacts';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import type { GridInfo } from '../../../ui/widgets/GridBase';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { CardSoulResolveTip } from './CardSoulResolveTip';
import { daojutips11UI } from './daojutips11UI';

/** The action area's widths: with the combine button (a combine material) and without. */
const WIDE = 400;
const NARROW = 150;

/** A card soul: the item, and the ways to combine, sell or get it. */
export class CardSoulTip extends TipsBase {
  /**
   * Made at the first drawing and reused; later drawings only change its info.
   */
  private grid: IconGrid | null = null;

  constructor() {
    super(daojutips11UI, 'daojutips11', '');
  }

  static getIns(): CardSoulTip {
    return Singles.of(CardSoulTip);
  }

  override get view(): daojutips11UI | null {
    return super.view as daojutips11UI | null;
  }

  /**
   * Without canOper the action area stays hidden, so a caller must ask for the buttons.
   */
  openTips(info: ItemInfo, attachObj: Sprite | null, canOper = false): void {
    this.open(info, attachObj, canOper);
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this._info as ItemInfo | null;
    if (view === null || info === null) return;
    view.zOrder = tipZOrder();
    if (this.grid === null) {
      this.grid = new IconGrid(info as unknown as GridInfo);
      view.boxItem.addChild(this.grid);
    } else this.grid.info = info as unknown as GridInfo;
    view.labName.text = tipName(info);
    view.htmlDesc.html = StrTools.formatHTML(info.baseInfo?.descLight ?? '', '#c98a45', 22);
    view.btnGetWay.visible = ItemTool.getAccessList(info).length > 0;
    // Needs an instance id as well as permission: an item shown without one has nothing to act on.
    const operable = instanceId(info) !== '' && this._canOper;
    view.boxUse.visible = operable;
    // The flag counts when it is true or a value that converts to 1, such as "1".
    const comp = (info.baseInfo as { isCompOrig?: unknown } | null | undefined)?.isCompOrig;
    view.boxUse.width = comp === true || Number(comp) === 1 ? WIDE : NARROW;
    // The width carries the choice: 400 shows the combine button with resolve at x 170, while 150
    // hides it and moves resolve to 0.
    view.btnComb.visible = view.boxUse.width === WIDE;
    view.btnResolve.x = view.btnComb.visible ? 170 : 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const info = this._info as ItemInfo | null;
    if (view === null || !(target instanceof Node)) return;
    const hit = (node: Node): boolean => node.contains(target);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnComb)) {
      // The combine controller is created late; until then the click just closes the tip.
      SysRef.jewCombMan?.openMe();
      this.closeMe();
    } else if (hit(view.btnResolve) && info !== null) {
      // The item was read at the top of the handler, and the resolve tip receives it before this
      // one closes.
      CardSoulResolveTip.getMe().open(info);
      this.closeMe();
    } else if (hit(view.btnGetWay) && info !== null) GetWayTip.getMe().open(info);
  }
}
