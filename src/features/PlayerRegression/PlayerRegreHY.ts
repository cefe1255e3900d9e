/*
 * Draws the points bar and the chests of the page, and turns a press on a chest into a claim or a
 * preview. The base class keeps each answer in `_state` and `_rows`, then calls `renderPanel`,
 * which rebuilds `_chests`, and after it `checkTip`, which reads them for the badge. A claim only
 * sends a message: the chests change once the frame has asked for the state again and its answer
 * is drawn.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { ItemTool } from '../../logic/items/ItemTool';
import { cellOf } from '../timeZL/exports';
import { renderItemCell } from '../actFrame/exports';
import type { huodongzi19UI } from './view/huodongzi19UI';
import { playerRegressionViews } from './viewChunk';
import { PlayerRegressionActImpl, type RegressionMaster } from './PlayerRegressionActImpl';
import type { PlayerRegressionTpl } from './PlayerRegressionTpl';
import { RegressionCmd } from './PlayerRegressionType';
import { rowClaimed } from './regressionRules';

const ITEM_SIZE = 86;
/** The chest's centre lies this far across the preview. */
const PREVIEW_AT = 0.63;

/** A chest of the page. */
export interface ChestEntry {
  tpl: PlayerRegressionTpl;
  /**
   * Stays true after the claim, so a chest is claimable only while this is true and `hasGet` is
   * false.
   */
  canGet: boolean;
  hasGet: boolean;
}

/**
 * The returning-player chests (type 3): chests at thresholds of activity points, each claimed once it is
 * reached; a chest not to be claimed shows its rewards in a preview.
 */
export class PlayerRegreHY extends PlayerRegressionActImpl {
  _chests: ChestEntry[] = [];

  constructor() {
    super(playerRegressionViews.view('huodongzi19UI'), 'huodongzi19', 'huodong.json');
  }

  override get Type(): number {
    return this._type;
  }

  override get Master(): RegressionMaster {
    return this._frame;
  }

  override get view(): huodongzi19UI | null {
    return super.view as huodongzi19UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    cellOf(view.listRwd, playerRegressionViews.get().PlayerRegreHYCell);
    for (const list of [view.listPrevRwd, view.listShowItem])
      list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ITEM_SIZE);
    view.imgPreview.visible = false;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const value = Number(this._state?.value ?? 0);
    // The last row's threshold is the full scale, so the rows must end with the highest. With a
    // top of 200, 150 points fill 0.75 and 250 stop at 1; with no rows the top is 0 and the bar
    // stays empty.
    const top = this._rows.at(-1)?.param1 ?? 0;
    view.labMax.text = `/${top}`;
    view.labProRwd.text = String(value);
    view.proRwd.value = top > 0 ? Math.min(1, value / top) : 0;
    view.listPrevRwd.array = ItemTool.splitAsItems(this._rows[0]?.desc ?? '', '|', ':');
    this._chests = this._rows.map((tpl) => ({
      tpl,
      canGet: value >= tpl.param1,
      hasGet: rowClaimed(this._state, tpl.subID),
    }));
    view.listRwd.array = this._chests;
  }

  override checkTip(): void {
    this.Master.setSubActTip(
      this.Type,
      this._chests.some((c) => c.canGet && !c.hasGet),
    );
  }

  /** A chest pressed: claimed when it can be, else its preview. */
  clickChest(chest: ChestEntry, button: Sprite): void {
    if (chest.canGet && !chest.hasGet) {
      this.sendRpcNotice(RegressionCmd.PRIZE, { index: chest.tpl.index, type: this.Type });
      return;
    }
    const view = this.view;
    if (view === null) return;
    view.listShowItem.array = ItemTool.splitAsItems(chest.tpl.rwd);
    // The button sits inside a list cell, so its centre is converted to the coordinates of the
    // preview's parent. A centre of 400 and a preview 300 wide give x = 400 - 189 = 211.
    const centre =
      view.imgPreview.parent === null ? 0 : this.centreIn(button, view.imgPreview.parent as Sprite);
    view.imgPreview.x = centre - view.imgPreview.width * PREVIEW_AT;
    view.imgPreview.visible = true;
  }

  private centreIn(button: Sprite, box: Sprite): number {
    return box.globalToLocal(button.localToGlobal(new Point(button.width / 2, 0))).x;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    // Presses within the chest list are left to `clickChest`; hiding here as well could close a
    // preview that the same press opened.
    if (view === null || !(t instanceof Node)) return;
    // A press outside the preview and every button hides it.
    if (view.imgPreview.visible && !view.imgPreview.contains(t) && !view.listRwd.contains(t))
      view.imgPreview.visible = false;
  }
}
