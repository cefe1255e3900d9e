/*
 * Shows a single shared window for a relic that has just become active, with a skeleton effect
 * behind it. Opening stores the relic's index and draws; drawing fills the view from the relic
 * tables and then starts the effect. The effect comes from a pool, plays its opening motion once
 * loaded and goes over to a loop after a delay, provided the tip is still open with that same
 * effect.
 */
import { Event } from '../../../engine/Event';
import { Pool } from '../../../engine/Pool';
import { Timer } from '../../../engine/Timer';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import { RelicTpl } from '../RelicTpl';
import { RelicUpTpl } from '../RelicUpTpl';
import { shenqijihuotishiUI } from './shenqijihuotishiUI';

/** The pool of the tip's effects. */
const POOL = 'relicActEff';
const EFFECT = 'shengxingchenggong';
const LOOP_AFTER_MS = 2000;

/** "Relic activated": the relic and its level-1 attributes over the other windows; a click closes it. */
export class RelicActedTip extends ManagerBase {
  private static me: RelicActedTip | null = null;
  private _index = 0;
  /**
   * Closing leaves the effect here; it goes back to the pool when the next drawing starts.
   */
  private _eff: IEffect | null = null;

  constructor() {
    super(shenqijihuotishiUI, 'shenqijihuotishi', 'shenqi.json', false);
  }

  static getMe(): RelicActedTip {
    RelicActedTip.me ??= RelicActedTip.create();
    return RelicActedTip.me;
  }

  static resetPanel(): void {
    RelicActedTip.me = null;
  }

  override get view(): shenqijihuotishiUI | null {
    return super.view as shenqijihuotishiUI | null;
  }

  /** The relic shown. */
  get index(): number {
    return this._index;
  }

  /** The effect playing. */
  get effect(): IEffect | null {
    return this._eff;
  }

  /** Opens on a relic. */
  open(index: number): boolean {
    // Set before openMe, because the drawing that follows the opening reads it. The call to
    // renderPanel below covers a tip that is already open; one that opens later is drawn by
    // afterOpen.
    this._index = index;
    const opened = this.openMe();
    if (this.isOpen) this.renderPanel();
    return opened;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const stack = UIStage.getInstance();
    stack.setFree(this);
    stack.setStagePosConfig(view, { uiStage: ZelRender.myTips, noShield: true, strict4Close: true });
    view.zOrder = 10;
    view.labDesc.visible = false;
    view.on(Event.CLICK, this, () => this.closeMe());
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const tpl = TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getTplInfo(this._index);
    view.boxRelic.dataSource = { tpl };
    const first = TplTable.getTbl<RelicUpTpl>(RelicUpTpl.TABLE).getFirstTplInfo({
      relicID: this._index,
      level: 1,
    });
    // Copies, so that anything written into the list's items stays out of the table entry. Without
    // a level-1 entry the list is empty.
    view.listAttr.array = (first?.attrs ?? []).map((a) => ({ ...a }));
    this.playEffect();
  }

  private playEffect(): void {
    const view = this.view!;
    // The old effect is given back before a new one is taken, so the same instance can serve
    // again.
    if (this._eff !== null) {
      this._eff.removeSelf();
      Pool.put(POOL, this._eff);
      this._eff = null;
    }
    const cls = ResGetTools.effectClasses.SkEffect;
    if (cls === null) return;
    const eff = Pool.get<IEffect>(POOL, () => new cls());
    eff.onceEff = false;
    this._eff = eff;
    // The listener is added before resID is set below, so a LOADED raised by that assignment would
    // not be missed.
    eff.once(Event.LOADED, this, () => {
      if (this._eff !== eff) return;
      eff.changeMotion('shenqi_open', false, true);
      Timer.main.once(LOOP_AFTER_MS, this, this.startLoop, [eff]);
    });
    eff.setPosition(Math.trunc(view.boxEff.width / 2), Math.trunc(view.boxEff.height / 2));
    view.boxEff.addChild(eff);
    eff.resID = EFFECT;
  }

  private startLoop(eff: IEffect): void {
    // Closing does not cancel the timer, so the state is tested when it fires: a tip closed 500 ms
    // after the load gets no loop.
    if (this.isOpen && this._eff === eff) eff.changeMotion('shenqi_loop', true, true);
  }
}
