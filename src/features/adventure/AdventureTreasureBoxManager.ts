import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Timer } from '../../engine/Timer';
import { ItemTool } from '../../logic/items/ItemTool';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import type { IEffect } from '../../ui/tools/IEffect';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { UIStage } from '../../ui/UIStage';
import type { maoxianzi1UI } from './view/maoxianzi1UI';
import { adventureViews } from './viewChunk';
import { showItemIcons } from './itemIcons';
import { AdventureCmd, eOptType } from './AdventureCmd';
import type { AdventureEventTpl } from './AdventureEventTpl';
import { AdventureManager } from './AdventureManager';

export const BOX_EFFECT = '1071';
/** How long the box opens before it is asked. */
export const BOX_OPEN_MS = 2000;
/** Reward icons the list shows without scrolling. */
const SHOWN = 4;

/**
 * The treasure-box event: the box's possible rewards; opening plays the box 2 s, then asks "28.84" kind 1.
 * Closing during the opening asks at once, and only once.
 */
export class AdventureTreasureBoxManager extends ManagerBase {
  _data: AdventureEventTpl | null = null;
  _playing = false;
  /** The pending ask (on the main timer), while the box opens. */
  _timer: (() => void) | null = null;
  _boxEffect: IEffect | null = null;

  constructor() {
    super(adventureViews.view('maoxianzi1UI'), 'AdventureTreasureBox', '');
  }

  static getMe(): AdventureTreasureBoxManager {
    return Singles.of(AdventureTreasureBoxManager);
  }

  override get view(): maoxianzi1UI | null {
    return super.view as maoxianzi1UI | null;
  }

  /** Opens on a cell's row, or on the last one (nothing when there never was one). */
  openByData(tpl: AdventureEventTpl | null = null): void {
    if (tpl !== null) this._data = tpl;
    if (this._data === null) return;
    if (this.isOpen) this.refreshPanel();
    else this.openMe();
  }

  refresh(): void {
    this.refreshPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    showItemIcons(this.view!.listReward);
  }

  protected override afterOpen(): void {
    this.refreshPanel();
  }

  protected override afterClose(): void {
    if (this._playing) this.ask();
    this._boxEffect?.dispose();
    this._boxEffect = null;
  }

  /** The rewards, the open button (grey once handled) and the idle box. */
  refreshPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const items = ItemTool.splitAsItems(this._data?.preview ?? '');
    view.listReward.array = items;
    view.arrowLeft.visible = false;
    view.arrowRight.visible = items.length > SHOWN;
    view.btnOpen.disabled = AdventureManager._process;
    if (!this._playing) this.play('idle', true);
  }

  /** Plays a box motion in place of the one shown. */
  private play(motion: string, loop: boolean): void {
    const view = this.view;
    this._boxEffect?.dispose();
    this._boxEffect =
      view === null ? null : ResGetTools.playSkEffect(view.boxEffect, BOX_EFFECT, motion, loop);
  }

  private openBox(): void {
    this.play('open', false);
    this._playing = true;
    const fire = (): void => this.ask();
    this._timer = fire;
    Timer.main.once(BOX_OPEN_MS, this, fire);
  }

  /** The box has opened (or the window closed while it opened): ask once. */
  private ask(): void {
    if (this._timer !== null) Timer.main.clear(this, this._timer);
    this._timer = null;
    this._playing = false;
    this.sendRpcNotice(AdventureCmd.REQ_OPRE, { opttype: eOptType.EOT_PROCESSEVENT, param1: 0 });
    if (this.isOpen) this.play('idle', true);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnOpen.contains(target) && !AdventureManager._process) this.openBox();
  }
}
