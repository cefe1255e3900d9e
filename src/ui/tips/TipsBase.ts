import { Sprite } from '../../engine/Sprite';
import type { ViewSource } from '../ViewChunk';
import type { TabNav } from '../TabNav';
import { ManagerBase } from '../ManagerBase';
import { SysRef } from '../SysRef';
import { UIStage } from '../UIStage';
import { ZelRender } from '../ZelRender';

/** The child of a tip's view whose presence turns the automatic layout on. */
const BACKGROUND = 'backGround';
/** A grandchild whose height a part adds below itself. */
const PADDING = 'padding';
/** The frame ends this far below the last part. */
const FRAME_MARGIN = 30;

/**
 * The base of every tip and small pop-up: the record shown and what the caller says about it, a render
 * hook on every opening, and, for a view with a child `backGround`, a layout that stacks the visible parts
 * by their design order, fits the backgrounds and centres the view on the floating layer. While a tip is
 * open the home screen's chat button is hidden.
 *
 * Hooks of an opening: `beforeOpen`; on first use the view loads and `initPanel` runs (the tip becomes a
 * free window); when it was closed `preOpen` (which draws and lays out once before the ease starts), then
 * the stack shows it; then `afterOpen` (draws and lays out again).
 */
export class TipsBase extends ManagerBase {
  /** The record shown. */
  protected _info: unknown = null;
  /** The object the caller named when opening; recorded only. */
  protected _attachObj: Sprite | null = null;
  /** Operations on the shown thing are allowed. */
  protected _canOper = true;
  /** The shown piece is worn and may be taken off. */
  protected _takeOff = false;
  /** Hide the operation buttons even where they would apply. */
  protected _hide = false;
  /** The y of each direct child of the view at the first layout. */
  protected readonly _designY = new Map<Sprite, number>();
  private laidOut = false;

  /**
   * @param uiClass the view class
   * @param uiCfg the atlas loaded before the view is built (or the window's configuration name)
   * @param uiAtlas a further atlas
   * @param single true: one view per view class; false: a view of its own
   */
  constructor(
    uiClass: ViewSource | null = null,
    uiCfg: string | null = null,
    uiAtlas: string | null = null,
    single = true,
  ) {
    super(uiClass, uiCfg, uiAtlas, single);
  }

  /** The record shown. */
  get info(): unknown {
    return this._info;
  }

  /** Opens the tip on a record; an open tip takes the record, comes to the front and draws again. */
  open(info: unknown, attachObj: Sprite | null = null, oper = true, takeOff = false, hide = false): boolean {
    this._info = info;
    this._attachObj = attachObj;
    this._canOper = oper;
    this._takeOff = takeOff;
    this._hide = hide;
    return this.openMe();
  }

  /** Replaces the record (when given); an open tip draws again, without a new layout. */
  refresh(info?: unknown): void {
    if (info !== undefined && info !== null) this._info = info;
    if (this.isOpen) this.renderInfo();
  }

  override beforeOpen(): boolean {
    return true;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override preOpen(): void {
    TipsBase.showChatButton(false);
    if (this.hasBackground() && this._info !== null) {
      this.renderInfo();
      this.resizePanel();
    }
  }

  protected override afterOpen(): void {
    this.renderInfo();
    if (this.hasBackground()) this.resizePanel();
  }

  protected override afterClose(): void {
    TipsBase.showChatButton(true);
  }

  override checkClose(tabClose: TabNav | null = null): void {
    super.checkClose(tabClose);
    TipsBase.showChatButton(true);
  }

  /** Draws the record; each tip fills it in. */
  protected renderInfo(): void {}

  /**
   * Stacks the visible direct children (but the backgrounds) from the top in the order of their design y,
   * each taking its height and its "padding" child's; the view and its `backGround` end 30 below, the
   * numbered backgrounds grow by as much as `backGround` did, and the view is centred on the floating layer,
   * which is also where the stack eases it to.
   */
  /** What `resizePanel` leaves below the stacked parts. */
  protected get frameMargin(): number {
    return FRAME_MARGIN;
  }

  protected resizePanel(): void {
    const view = this.view;
    const background = view?.getChildByName(BACKGROUND);
    if (view === null || !(background instanceof Sprite)) return;
    const children = view.children.filter((c): c is Sprite => c instanceof Sprite);
    if (!this.laidOut) {
      this.laidOut = true;
      for (const child of children) this._designY.set(child, child.y);
    }
    const designY = (child: Sprite): number => this._designY.get(child) ?? child.y;
    const parts = children
      .filter((c) => c.visible && !c.name.includes(BACKGROUND))
      .map((child, order) => ({ child, order }))
      .sort((a, b) => designY(a.child) - designY(b.child) || a.order - b.order);
    let top = 0;
    for (const { child } of parts) {
      child.y = top;
      top += child.height;
      const padding = child.getChildByName(PADDING);
      if (padding instanceof Sprite) top += padding.height;
    }
    // The numbered backgrounds grow by as much as the frame does, so laying out again keeps them in step.
    const margin = this.frameMargin;
    const grown = top + margin - background.height;
    for (let i = 1; ; i++) {
      const more = view.getChildByName(BACKGROUND + i);
      if (!(more instanceof Sprite)) break;
      more.height += grown;
    }
    view.height = top + margin;
    background.height = top + margin;
    const layer = ZelRender.myFloat;
    if (layer === null) return;
    const x = Math.round((layer.width - view.width) / 2);
    const y = Math.round((layer.height - view.height) / 2);
    view.setPosition(x, y);
    UIStage.getInstance().setStagePosConfig(view, { inPos: { x, y } });
  }

  private hasBackground(): boolean {
    return this.view?.getChildByName(BACKGROUND) instanceof Sprite;
  }

  /** Shows or hides the home screen's chat button (while there is one). */
  static showChatButton(show: boolean): void {
    const view = SysRef.funEntranceManager?.view;
    if (view === null || view === undefined) return;
    const button = (view as unknown as { btnChat?: unknown }).btnChat ?? view.getChildByName('btnChat');
    if (button instanceof Sprite) button.visible = show;
  }
}
