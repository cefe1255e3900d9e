/*
 * Shows a banner with three places, handed in by the caller instead of being requested here.
 * showPanel stores the list and time first, then opens the panel, or redraws it if it is already
 * open. afterOpen plays the opening motion, starts a timer for the looping one and draws the
 * places; afterClose cancels that timer.
 */
import { Engine } from '../../../engine/Engine';
import type { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { pic, text } from './runtime/cells';
import { juezhanchongtian15UI } from './juezhanchongtian15UI';

/** An entry of "32.16"'s `topthree`. */
export interface TopEntry {
  name?: string;
  headId?: number;
  lev?: number;
  fightscore?: number | string;
}

/** The decisive battle's function: the banner shows only while it is open to the player. */
export const JZJCT_FUNC = 144;
const BANNER_EFF = 1257;
const LOOP_AFTER_MS = 500;
/**
 * The order is the ranking order, and the length also limits how many entries showPanel keeps.
 */
const PLACES = ['冠军', '亚军', '季军'];
export const BANNER_TIME = '[yy]-[momo]-[dd] [hh]:[mm]:[ss]';

/** The banner of the peak's final top three, at the time the peak ended. */
export class JZJCTTopPanel extends ManagerBase {
  _top: TopEntry[] = [];
  _time = 0;
  eff: IEffect | null = null;

  static getMe(): JZJCTTopPanel {
    return Singles.of(JZJCTTopPanel);
  }

  constructor() {
    super(juezhanchongtian15UI, 'juezhanchongtian15', 'juezhanchongtian.json');
  }

  override get view(): juezhanchongtian15UI | null {
    return super.view as juezhanchongtian15UI | null;
  }

  /** Opens with the top three and the time (seconds) while function 144 is open; an absent list is empty. */
  showPanel(list: readonly TopEntry[] | null | undefined, time: number): void {
    // Comparing with true means a missing manager counts as not available, and the call then ends
    // without storing anything.
    if (SysRef.funcopenManager?.sysAvailable(JZJCT_FUNC) !== true) return;
    // A copy, so later changes to the caller's array do not reach the banner. Five entries are cut
    // to three; with one entry, the second and third boxes are drawn as vacant.
    this._top = [...(list ?? [])].slice(0, PLACES.length);
    this._time = Number(time) || 0;
    // An open panel runs afterOpen directly, which redraws it with the new data and replays the
    // opening motion.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this.eff = ResGetTools.playSkEffect(view.eff, BANNER_EFF, 'open', false);
    if (this.eff !== null) this.eff.onceEff = false;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.eff?.changeMotion('open', false, true);
    // Cancels a wait still running from an earlier call. If showPanel comes again after 300 ms,
    // the loop starts 500 ms after the second call, not 200 ms after it, so the replayed opening
    // is not cut short.
    Engine.timer.clear(this, this.loop);
    Engine.timer.once(LOOP_AFTER_MS, this, this.loop);
    [view.box0, view.box1, view.box2].forEach((box, i) => drawEntry(box, this._top[i] ?? null, i));
    view.labTime.text = TimerServer.formatByMiniSec(BANNER_TIME, this._time * 1000);
  }

  private loop(): void {
    this.eff?.changeMotion('loop', true);
  }

  protected override afterClose(): void {
    // Without this, closing within the first 500 ms would let loop change the effect's motion on a
    // closed panel.
    Engine.timer.clear(this, this.loop);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}

/**
 * A null entry keeps its place name but shows the vacant text (虚位以待) and clears level, power and
 * portrait, so nothing remains from an earlier banner.
 */
function drawEntry(box: Box, e: TopEntry | null, place: number): void {
  text(box, 'labName', e === null ? '虚位以待' : String(e.name ?? ''));
  text(box, 'labLev', e === null ? '' : 'Lv.' + String(e.lev ?? 0));
  text(box, 'labPower', e === null ? '' : '战力：' + String(e.fightscore ?? 0));
  text(box, 'labPlace', PLACES[place] ?? '');
  pic(box, 'imgHead', e === null ? '' : FeatureTool.getIcon(Number(e.headId ?? 0)));
}
